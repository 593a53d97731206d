/*
 * Follows a visitor from the zone map to a zone's projects, their room types and the screens
 * opened from there, against a local test server. Most browser tests open zone 419, whose projects
 * have the ids 3, 5 and 6 at carousel positions 0, 1 and 2. The project_id values of the /room/
 * requests, in order, show which projects were loaded and how often. The last group tests the
 * search filter alone, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { itemWidth } from '@/ui/CarouselMetrics';
import { currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { searchedItems } from './ProjectSearchDropdown';

const standIn = withStandIn();

const RANGSIT = 'ทอร์เวลล์ พาร์ค รังสิต';
const LADPRAO = 'ทอร์เวลล์ วิลล์ ลาดพร้าว';
const HILL = 'ทอร์เวลล์ ฮิลล์ นนทบุรี';
/**
 * Optional chaining covers the time when no route is current yet.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * Query values arrive as text, so the ids are compared as '3' and not 3.
 */
const roomLoads = async () => (await standIn.requestsTo('/room/')).map((r) => r.query.project_id);

/**
 * Any fault meant for the opening load has to be set before this call; one meant for a later load
 * has to be set after it.
 */
async function openZone(zone_id: unknown) {
  await renderRoute({ route: 'Room', params: { zone_id } });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

/**
 * Imitates the end of a swipe. One step is the item's width plus 50, so index 2 rests at twice
 * that distance; the sum must match the step the carousel reckons with.
 */
const restProjectsAt = (index: number) =>
  fireEvent(screen.getByTestId('project-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * (itemWidth + 50), y: 0 } },
  });

describe('the zone map', () => {
  it.each([
    [1, 421],
    [2, 422],
    [3, 419],
    [4, 419],
    [5, 418],
  ])('area %i opens the projects of zone %i', async (area, zone) => {
    await renderRoute({ route: 'ZoneArea' });
    expect(screen.getByText('Select Area from Map')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`zone-area-${area}`));
    await waitFor(() => expect(currentRoute()).toBe('Room'));
    expect(params()).toEqual({ zone_id: zone });
  });

  it('where areas 3 and 4 overlap, the later one lies above and also leads to 419', async () => {
    await renderRoute({ route: 'ZoneArea' });
    // Siblings are listed in drawing order and a later one lies above an earlier one, so the
    // higher index means that area 4 takes presses in the overlap.
    const ids = screen.getAllByRole('button').map((b) => b.props.testID).filter(Boolean);
    expect(ids.indexOf('zone-area-4')).toBeGreaterThan(ids.indexOf('zone-area-3'));
  });
});

describe('the project room browser', () => {
  it('shows the zone\'s projects in the server\'s order and the first one\'s room types and info', async () => {
    await openZone(419);
    expect(screen.getByText(RANGSIT)).toBeTruthy();
    expect(screen.getByText(LADPRAO)).toBeTruthy();
    expect(screen.getByText(HILL)).toBeTruthy();
    expect(screen.getByText('ดูเพล็กซ์')).toBeTruthy();
    expect(screen.getByText('9900')).toBeTruthy();
    expect(screen.getByText('Phone No.: 02-123-4503')).toBeTruthy();
    expect(screen.queryByText('ยังไม่มีข้อมูลประเภทห้อง')).toBeNull();
    // Only the first project's room types are loaded on opening, not those of its neighbours.
    expect(await roomLoads()).toEqual(['3']);
  });

  it.each([
    ['a number', 421],
    ['text naming the number (a web address)', '421'],
  ])('a zone id given as %s finds the projects whose zone_id is that number, not those with it as text', async (_name, zone) => {
    // The zone from a web address is text, yet it must match records holding the number 421. A
    // record whose own zone_id is text stays out, so the conversion applies to the parameter and
    // not to the records.
    await openZone(zone);
    expect(screen.getByText('ทอร์เวลล์ เรสซิเดนซ์ รัชดา')).toBeTruthy();
    expect(screen.queryByText('ทอร์เวลล์ ทาวน์ พระราม 9')).toBeNull();
  });

  it.each<[string, { zone: number; fault?: { path: string; status: number; body: object } }]>([
    ['a zone without projects', { zone: 999 }],
    ['a failed project reply', { zone: 419, fault: { path: '/mobile/project', status: 500, body: {} } }],
  ])('%s: the placeholder, an empty info line, the notice; the placeholder is never loaded', async (_name, { zone, fault }) => {
    if (fault) await standIn.fault(fault);
    await openZone(zone);
    expect(screen.getByText('ยังไม่มีข้อมูล')).toBeTruthy();
    expect(screen.getByText('ยังไม่มีข้อมูลประเภทห้อง')).toBeTruthy();
    expect(screen.getByText('Phone No.: ')).toBeTruthy();
    expect(screen.getByText('Address: ')).toBeTruthy();
    expect(await roomLoads()).toEqual(['0']);

    // The placeholder has no news, so the press must leave the route as it is.
    fireEvent.press(screen.getByText('Phone No.: '));
    expect(currentRoute()).toBe('Room');
  });

  it('coming to rest on another project selects it and loads its room types', async () => {
    await openZone(419);
    act(() => restProjectsAt(2));
    await waitFor(() => expect(screen.getByText('12500')).toBeTruthy());
    expect(screen.getByText('Phone No.: 02-123-4506')).toBeTruthy();
    expect(screen.getByText('ห้องสวีท')).toBeTruthy();

    // Position 1 is a project without room types: the notice must replace the list of the project
    // shown before.
    act(() => restProjectsAt(1));
    await waitFor(() => expect(screen.getByText('ยังไม่มีข้อมูลประเภทห้อง')).toBeTruthy());
    expect(screen.getByText('Phone No.: 02-123-4505')).toBeTruthy();
    // Resting on the same place again loads nothing more.
    act(() => restProjectsAt(1));
    // Opening, position 2, then position 1 give 3, 6 and 5; the repeated rest adds no fourth
    // request.
    expect(await roomLoads()).toEqual(['3', '6', '5']);
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('%s on the next project\'s room types keeps the list shown and takes the overlay down', async (_name, fault) => {
    await openZone(419);
    // Set after the zone has opened, so the first project's list is already there to be kept.
    await standIn.fault({ method: 'GET', path: '/room/', ...fault });
    act(() => restProjectsAt(2));
    await waitFor(() => expect(screen.getByText('Phone No.: 02-123-4506')).toBeTruthy());
    // Waits for the second request first; otherwise the missing overlay below could be seen before
    // the load had even begun.
    await waitFor(async () => expect(await roomLoads()).toEqual(['3', '6']));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The info line has moved on to the new project while the room list is still the earlier
    // one's.
    expect(screen.getByText('ดูเพล็กซ์')).toBeTruthy();
    expect(screen.getByText('9900')).toBeTruthy();
    expect(screen.queryByText('ยังไม่มีข้อมูลประเภทห้อง')).toBeNull();
  });

  it('a room-type load that ends after a detail has opened shows no overlay over the detail', async () => {
    await openZone(419);
    // Holds the reply back so that the load is still pending while the detail opens.
    await standIn.fault({ method: 'GET', path: '/room/', delayMs: 3000, times: 1 });
    act(() => restProjectsAt(2));
    // The overlay must be seen once, or its absence later would prove nothing.
    await waitFor(() => expect(screen.getByText('Loading...')).toBeTruthy());
    act(() => navigationRef.navigate('App', { screen: 'RoomDetail', params: { item: { id: 707, name: 'ห้องสวีท' }, room_id: 707 } }));
    await waitFor(() => expect(currentRoute()).toBe('RoomDetail'));
    // The detail has loaded while the browser's own load is still on its way: no overlay covers it.
    await screen.findByText(/55 ตร\.ม\./);
    // The browser draws a modal above every screen, so a screen behind the detail counts too.
    await waitFor(() => expect(screen.queryByText('Loading...', { includeHiddenElements: true })).toBeNull(), { timeout: 2000 });
  });

  it('the arrows move to the previous and next project, not past the ends', async () => {
    await openZone(419);
    // At the first project '<' has nowhere to go. The requests 3 and 5 show that it loaded nothing
    // and that '>' then moved a single step.
    fireEvent.press(screen.getByRole('button', { name: '<' }));
    fireEvent.press(screen.getByRole('button', { name: '>' }));
    await waitFor(() => expect(screen.getByText('Phone No.: 02-123-4505')).toBeTruthy());
    expect(await roomLoads()).toEqual(['3', '5']);
  });

  it('a search pick moves the carousel there after the current event and loads the project\'s rooms', async () => {
    // Freezes setTimeout so that the moment between the pick and the carousel's move can be
    // observed. The three functions left real let promises and requests go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openZone(419);
      const field = screen.getByLabelText('Search Projects');
      fireEvent(field, 'focus');
      // Focus with no text lists every project, so a name appears twice: in the carousel and in
      // the list. After typing, a name that does not match is left in the carousel alone.
      expect(screen.getAllByText(RANGSIT)).toHaveLength(2);
      fireEvent.changeText(field, 'ฮิลล์');
      expect(screen.getAllByText(HILL)).toHaveLength(2);
      expect(screen.getAllByText(RANGSIT)).toHaveLength(1);

      fireEvent.press(screen.getAllByText(HILL)[0]);
      // The pick fills the field and closes the list, which leaves the name once, in the carousel.
      expect(field.props.value).toBe(HILL);
      expect(screen.getAllByText(HILL)).toHaveLength(1);
      // The first project's number is still shown here; the move waits for a timer, which
      // advancing by 0 ms sets off.
      expect(screen.getByText('Phone No.: 02-123-4503')).toBeTruthy();
      act(() => jest.advanceTimersByTime(0));
      expect(screen.getByText('Phone No.: 02-123-4506')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so that frozen timers do not leak into later tests.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('12500')).toBeTruthy());
    // The carousel's own load and the search's.
    await waitFor(async () => expect(await roomLoads()).toEqual(['3', '6', '6']));
  });

  it('the info line opens the project\'s news', async () => {
    await openZone(419);
    fireEvent.press(screen.getByText('Phone No.: 02-123-4503'));
    await waitFor(() => expect(currentRoute()).toBe('NewsDetail'));
    expect(params()).toEqual({ news_id: 26 });
  });

  it('a project without news: pressing the info line does nothing', async () => {
    await openZone(419);
    act(() => restProjectsAt(1));
    await waitFor(() => expect(screen.getByText('Phone No.: 02-123-4505')).toBeTruthy());
    fireEvent.press(screen.getByText('Phone No.: 02-123-4505'));
    expect(currentRoute()).toBe('Room');
  });

  it('a room type\'s card and its button open its detail with the record, and its id for the address', async () => {
    await openZone(421);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[1]);
    await waitFor(() => expect(currentRoute()).toBe('RoomDetail'));
    // The second card is room type 702. The picture's address is matched by its path, which leaves
    // the host and port open.
    expect(params()).toEqual({ item: { id: 702, name: '1 ห้องนอน', price: '8900', url: expect.stringContaining('/media/room-702-1.png') }, room_id: 702 });
  });

  it('a pull reloads the projects and goes back to the first project', async () => {
    await openZone(419);
    act(() => restProjectsAt(2));
    await waitFor(() => expect(screen.getByText('12500')).toBeTruthy());
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // The handler is called directly in place of a pull gesture, inside an async act so that the
    // reload can settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('9900')).toBeTruthy());
    expect(screen.getByText('Phone No.: 02-123-4503')).toBeTruthy();
    // One request from opening and one from the pull.
    expect((await standIn.requestsTo('/mobile/project')).length).toBe(2);
  });
});

describe('searching projects', () => {
  // The last item has no name: it is listed for empty text, and any other text must pass over it
  // without an error.
  const items = [
    { id: 1, name: 'Torvelle Residence' },
    { id: 2, name: 'ทอร์เวลล์ คอนโด บางนา' },
    { id: 3, name: 'park view' },
    { id: 4 },
  ];
  // The match ignores case and may fall anywhere in the name, even across words: 'k v' finds 'park
  // view'. Results keep the order of the items.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4]],
    ['torvelle', [1]],
    ['RESIDENCE', [1]],
    ['PARK', [3]],
    ['k v', [3]],
    ['คอนโด', [2]],
    ['บางนา', [2]],
    ['zzz', []],
  ])('%p lists %p', (text, ids) => {
    expect(searchedItems(items, text).map((i) => i.id)).toEqual(ids);
  });
});
