import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { navigationRef } from '@/core/navigation/NavigationService';
import { imagePicker, imagePickerDouble, NotAPictureError, TEST_PHOTO } from '@/platform/imagePicker/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';
import { CarouselMetrics } from '@/ui/CarouselMetrics';

import { readingDate } from './MeterScreen';

const standIn = withStandIn();
beforeEach(async () => {
  imagePickerDouble.reset();
});

async function openMeter(phone: string, lang: 'en' | 'th' = 'en', params?: object) {
  const { token, user } = await signInAs(phone);
  await renderRoute({ route: 'Meter', params }, { state: { token, user, lang } });
}
/**
 * The overlay's text marks a running load, so its absence means the figures have settled.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
/**
 * Only the queries are kept: an empty one is the whole load, and one with a room id asks for that
 * room's readings.
 */
const meterCalls = async () => (await standIn.requests()).filter((r) => r.path.endsWith('/mobile/meter')).map((r) => r.query);

// The year must stay 2026 in Thai too, not the Buddhist 2569.
describe('reading dates', () => {
  it.each([
    { lang: 'th', text: '05 มีนาคม 2026' },
    { lang: 'en', text: '05 March 2026' },
  ] as const)('$lang: two-digit day, full month, Gregorian year', ({ lang, text }) => {
    switchLanguage(lang);
    expect(readingDate('2026-03-05 10:00:00')).toBe(text);
    switchLanguage('en');
  });
});

describe('MeterScreen', () => {
  it('shows the rooms and readings; a snap loads the room on screen; the photo leads to its form', async () => {
    await openMeter('0823456789');
    expect(await screen.findByText('C201')).toBeOnTheScreen();
    expect(screen.getByText('C202')).toBeOnTheScreen();
    await loaded();
    expect(screen.getAllByText('Water Bill').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Electricity Bill').length).toBeGreaterThan(0);
    expect(screen.getByText('216.00')).toBeOnTheScreen();
    // The pattern matches active and plain dots alike and keeps their order, so the list shows
    // which page is marked.
    const dots = () => screen.getAllByTestId(/^meter-dot/).map((d) => d.props.testID);
    expect(dots()).toEqual(['meter-dot-active', 'meter-dot']);

    // Ending the scroll one item width along means a stop on the second card, index 1.
    fireEvent(screen.getByTestId('meter-rooms'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: CarouselMetrics.itemWidth, y: 0 } },
    });
    // Two calls prove that the snap fetched only the second room's readings and did not load the
    // room list again.
    await waitFor(async () => expect(await meterCalls()).toEqual([{}, { room_id: '2102' }]));
    await loaded();
    // The first room's figure has to be gone, which shows that the readings were replaced and not
    // added to.
    expect(screen.queryByText('216.00')).toBeNull();
    expect(screen.getByText('735.00')).toBeOnTheScreen();
    expect(dots()).toEqual(['meter-dot', 'meter-dot-active']);

    fireEvent.press(screen.getByRole('button', { name: 'Electricity Meter' }));
    await waitFor(() => expect(currentRoute()).toBe('PEAMeter'));
    // A meter is photographed with the camera that faces away from the member.
    expect(imagePicker.fromCamera).toHaveBeenCalledWith({ crop: { width: 300, height: 100 }, camera: 'rear' });
    // Room 2102 is the card snapped to, so the form gets the room on screen and not the first in
    // the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      room_id: 2102,
      image: { uri: `data:image/jpeg;base64,${TEST_PHOTO.base64}`, width: 300, height: 300 },
      image_preview: { uri: TEST_PHOTO.uri, type: 'image/jpeg', name: 'image_meter.jpg' },
    });
  });

  it('a cancelled camera stays on the overview', async () => {
    await openMeter('0823456789');
    await screen.findByText('C201');
    await loaded();
    // A null result stands for a member who closed the camera.
    imagePickerDouble.next = null;
    fireEvent.press(screen.getByRole('button', { name: 'Water Meter' }));
    await waitFor(() => expect(imagePicker.fromCamera).toHaveBeenCalled());
    expect(currentRoute()).toBe('Meter');
    expect(alertDouble.alerts).toEqual([]);
  });

  it.each([
    ['en', 'The chosen file is not a picture', 'OK'],
    ['th', 'ไฟล์ที่เลือกไม่ใช่รูปภาพ', 'ตกลง'],
  ] as const)('%s: a chosen file that is not a picture says so and stays on the overview', async (lang, message, ok) => {
    await openMeter('0823456789', lang);
    await screen.findByText('C201');
    await loaded();
    // The error comes from the picker itself; it must end in one alert, in the member's language,
    // without leaving the overview.
    imagePickerDouble.error = new NotAPictureError();
    fireEvent.press(screen.getByRole('button', { name: lang === 'en' ? 'Electricity Meter' : 'บันทึกค่าไฟ' }));
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(1));
    expect(alertDouble.last()).toMatchObject({ title: '', message, buttons: [{ text: ok }] });
    expect(currentRoute()).toBe('Meter');
  });

  it('without a room: no carousel and no buttons, the empty text', async () => {
    await openMeter('0834567890');
    await loaded();
    expect(screen.queryByTestId('meter-rooms')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Water Meter' })).toBeNull();
    // The spaces at both ends belong to the text as the screen builds it.
    expect(screen.getByText(" You don't have any water or electric bill ")).toBeOnTheScreen();
  });

  it.each([
    { name: 'a 500', fault: { status: 500, body: {} } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('$name: the overlay comes down, the screen stays usable', async ({ fault }) => {
    // The failed load leaves the rooms and readings empty, so the same text appears as for a
    // member without a room.
    await standIn.fault({ method: 'GET', path: '/mobile/meter', ...fault, times: 2 });
    await openMeter('0823456789');
    await loaded();
    expect(screen.getByText(" You don't have any water or electric bill ")).toBeOnTheScreen();
  });
});
