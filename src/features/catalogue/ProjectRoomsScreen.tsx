/*
 * Shows the room types of one project at a time for the zone named in the route. The zone's
 * projects are loaded first, then the room types of the selected one; a snap of the project strip,
 * a search pick or a pull on the page starts the next load. What is drawn comes from state, while
 * refs hold the same selection for code that resumes after an await. A room request takes its
 * project from roomsOf, so that ref has to be set before rooms.reload is called.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { Id, ProjectItem } from '@/core/api/records';
import { useLoad, useOnOpen } from '@/core/hooks/useLoad';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { itemWidth, sliderWidth } from '@/ui/CarouselMetrics';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { BACKDROP_GREENS } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/SnapCarousel';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { PLACEHOLDER_PROJECT, projectIdAt, projectsOfZone, zoneNumber } from './projectBrowser';
import { ProjectSearchDropdown } from './ProjectSearchDropdown';
import { RoomTypeCard } from './RoomTypeCard';

/**
 * Shown whenever the list of room types is empty, which covers both a project without any and the
 * time before the first list has arrived.
 */
const NO_ROOM_TYPES_TEXT = 'ยังไม่มีข้อมูลประเภทห้อง';

/**
 * Used twice: as the width of both arrow buttons and in the strip width below, so the row of
 * arrow, strip and arrow fills sliderWidth exactly.
 */
const ARROW_WIDTH = 36;
/**
 * The room left between the arrows: with a sliderWidth of 390 this gives 390 - 2 * 36 = 318.
 */
const PROJECT_STRIP_WIDTH = sliderWidth - 2 * ARROW_WIDTH;

/** A zone's projects in a carousel, and the room types of the project it rests on. */
export function ProjectRoomsScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Room'>>();
  // Worked out on the first render and then fixed; a later change of the route's parameters does
  // not move an open screen to another zone.
  const [zoneId] = useState(() => zoneNumber(params?.zone_id));
  // Starts with one placeholder entry rather than an empty list, so the strip and the search field
  // have something to show until the zone's projects arrive.
  const [projects, setProjects] = useState<ProjectItem[]>([PLACEHOLDER_PROJECT]);
  // Index into projects of the entry whose phone, address and news link are shown.
  const [position, setPosition] = useState(0);
  // Read by the loads that finish later, so they use the selection current then.
  const selected = useRef<Id>(0);
  // The same list as the state, kept for handlers and loads that may have been created in an
  // earlier render. initData writes both together; changing only one would make an index point to
  // different projects.
  const projectsRef = useRef(projects);
  const projectCarousel = useRef<SnapCarouselHandle>(null);
  const roomCarousel = useRef<SnapCarouselHandle>(null);
  // The project whose room types were asked for last.
  const roomsOf = useRef<Id>(0);
  // Takes no argument and has no dependencies, so the function stays the same between renders and
  // finds its project in roomsOf when it runs. An ok reply without data counts as an empty list, a
  // failed one as undefined.
  const getRooms = useCallback(async () => {
    const res = await api.room(roomsOf.current);
    return res.ok ? (res.data?.data ?? []) : undefined;
  }, []);
  // This screen asks for room types through rooms.reload, in getRoomList and _search, because the
  // project id is known only after the project list has been handled.
  const rooms = useLoad(getRooms, [], { when: 'none' });
  const roomTypes = rooms.data;
  // The opening's overlay and a pull's refresh control last while the projects load.
  const [projectsLoading, setProjectsLoading] = useState<'opening' | 'pull' | null>('opening');
  // The overlay covers the first project load and the room type loads. A pull shows the refresh
  // control instead while its projects load, then the overlay if the following room type load
  // reports loading.
  const loading = projectsLoading === 'opening' || rooms.loading;
  const refreshing = projectsLoading === 'pull';

  // The id goes into roomsOf before the reload, since getRooms reads it from there and would
  // otherwise ask for the previous project again.
  const getRoomList = (projectId: Id) => {
    roomsOf.current = projectId;
    return rooms.reload();
  };

  // Loads all projects, keeps those of the zone and then loads the room types of the first. The
  // two requests run one after the other because the second needs an id from the first.
  const initData = async () => {
    const res = await api.project();
    const all = res.ok ? (res.data?.data ?? []) : [];
    const ofZone = projectsOfZone(all, zoneId);
    // When the reply failed or holds no project of this zone, the list on screen stays as it is
    // and selected keeps its present value.
    if (ofZone.length > 0) {
      projectsRef.current = ofZone;
      setProjects(ofZone);
      selected.current = ofZone[0].id;
    }
    // Cleared before the room types are awaited, so the refresh control stops once the projects
    // are in and rooms.loading alone drives the overlay from here.
    setProjectsLoading(null);
    await getRoomList(selected.current);
  };
  // Loaded once when the screen opens; a pull loads again.
  useOnOpen(() => void initData());

  // Brings everything in line with the project the strip came to rest on: the info panel through
  // position, the room types through selected and roomsOf.
  const onProjectSnap = (index: number) => {
    setPosition(index);
    // Looked up in the ref, so a handler from an earlier render still reads the newest list.
    selected.current = projectIdAt(projectsRef.current, index);
    void getRoomList(selected.current);
    // The new project's room types start at the first card, without animation, instead of at the
    // place reached in the previous project's list.
    roomCarousel.current?.snapToItem(0, false);
  };

  // A search raises no overlay of its own; one a snap to the found project raised stays up.
  const _search = (project: ProjectItem) => {
    roomsOf.current = project.id;
    return rooms.reload({ overlay: 'keep' });
  };

  // Moves the strip to the picked project and loads its room types directly, so the load does not
  // depend on the strip reporting a snap.
  const onItemSelect = (project: ProjectItem) => {
    const index = projectsRef.current.findIndex((p) => p.id === project.id);
    // The dropdown works on its own copy of the list, so a picked project may no longer be in the
    // current one; findIndex then gives -1 and the strip stays where it is.
    if (index >= 0) projectCarousel.current?.snapToItem(index);
    // Compared by identity: the placeholder entry can be picked like any other, but it starts no
    // room type request.
    if (project !== PLACEHOLDER_PROJECT) void _search(project);
  };

  const _onRefresh = () => {
    setProjectsLoading('pull');
    // Runs only as far as its first await before returning, so the resets below take effect before
    // the reply is handled and selects the first project.
    void initData();
    setPosition(0);
    selected.current = 0;
    projectCarousel.current?.snapToItem(0, false);
    roomCarousel.current?.snapToItem(0, false);
  };

  // Undefined if position lies past the end of the list, hence the optional chaining wherever it
  // is read.
  const current = projects[position];
  // A press on the info panel does nothing for a project whose news_link is null or undefined.
  const openNews = () => {
    if (current?.news_link != null) navigation.navigate('NewsDetail', { news_id: current.news_link });
  };

  // The search field stands outside the ScrollView, so it neither scrolls nor moves with a pull.
  // Keys join id and index, so two entries with id 5 become 5-0 and 5-1 and do not clash.
  return (
    <LinearGradient colors={BACKDROP_GREENS} style={styles.fill}>
      <ImageBackground source={require('../../../assets/images/map.png')} style={styles.fill} resizeMode="cover">
        <ProjectSearchDropdown items={projects} placeholder={t('search_project')} onItemSelect={onItemSelect} />
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
        >
          <SnapCarousel
            ref={roomCarousel}
            testID="room-type-carousel"
            data={roomTypes}
            itemWidth={itemWidth}
            sliderWidth={sliderWidth}
            inactiveOpacity={0.5}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => <RoomTypeCard item={item} onOpen={(room) => navigation.navigate('RoomDetail', { item: room, room_id: room.id })} />}
          />
          {roomTypes.length === 0 ? (
            <View style={styles.notice}>
              <CustomText style={styles.white}>{NO_ROOM_TYPES_TEXT}</CustomText>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.projects}>
          <TapButton label="<" style={styles.arrow} onPress={() => projectCarousel.current?.snapToPrev()}>
            <CustomText style={styles.arrowText}>{'<'}</CustomText>
          </TapButton>
          {/* Between the arrows, so that a neighbouring project's name never runs under them. */}
          <SnapCarousel
            ref={projectCarousel}
            testID="project-carousel"
            data={projects}
            itemWidth={itemWidth + 50}
            sliderWidth={PROJECT_STRIP_WIDTH}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            onSnapToItem={onProjectSnap}
            style={styles.projectStrip}
            renderItem={({ item }) => (
              <View style={styles.projectSlide}>
                <CustomText style={styles.projectName} numberOfLines={2}>
                  {item.name ?? ''}
                </CustomText>
              </View>
            )}
          />
          <TapButton label=">" style={styles.arrow} onPress={() => projectCarousel.current?.snapToNext()}>
            <CustomText style={styles.arrowText}>{'>'}</CustomText>
          </TapButton>
        </View>
        <TapButton style={styles.info} onPress={openNews}>
          <CustomText style={styles.infoText}>
            {t('phone')}: {current?.telephone ?? ''}
          </CustomText>
          <CustomText style={styles.infoText}>
            {t('address')}: {current?.address ?? ''}
          </CustomText>
        </TapButton>
      </ImageBackground>
      <LoadingModal loadingVisible={loading} />
    </LinearGradient>
  );
}

/**
 * The strip's fixed width equals the sliderWidth passed to its carousel, and overflow hidden cuts
 * off the neighbouring slides at the arrows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { color: 'white' },
  notice: { alignSelf: 'center', backgroundColor: ThemeColors.backdrop, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, marginTop: 12 },
  projects: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 8 },
  projectStrip: { width: PROJECT_STRIP_WIDTH, flexGrow: 0, overflow: 'hidden' },
  projectSlide: {
    marginHorizontal: 6,
    minHeight: 56,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    backgroundColor: ThemeColors.glass,
    padding: 8,
  },
  projectName: { color: 'white', fontSize: TextSize.large, textAlign: 'center' },
  arrow: { width: ARROW_WIDTH, justifyContent: 'center', alignItems: 'center' },
  arrowText: { color: 'white', fontSize: TextSize.display },
  info: { backgroundColor: ThemeColors.backdrop, margin: 12, borderRadius: 8, padding: 10 },
  infoText: { color: 'white', textAlign: 'center', fontSize: TextSize.small },
});
