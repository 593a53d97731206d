/*
 * Shows the conversation with the office as a list of message boxes and sends new messages from
 * the composer below it. Messages come from the server through `useLoad`, which runs
 * `fetchMessages` on opening, after a refresh asked for through the route params, and after a
 * successful send. Two measured heights, kept in refs, drive the scroll to the newest message
 * whenever the content grows. A picture tapped in a message box puts its URL into this screen's
 * state, and the viewer shows it until it is closed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { ConversationMessage } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import type { MainStackParamList } from '@/core/navigation/routes';
import { formatWithYear, t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';

import { MultilineInput } from '@/ui/MultilineInput';
import { PictureViewer } from '@/ui/PictureViewer';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * These three texts are fixed Thai, unlike the labels that go through `t`, so they read the same
 * in whichever language is chosen.
 */
const EMPTY_CONVERSATION_TEXT = 'ไม่มีข้อมูลการสนทนา';
const SEND_FAILED_TITLE = 'เกิดข้อผิดพลาด';
const SEND_FAILED_TEXT = 'กรุณาลองอีกครั้ง';
/** The send button stays disabled this long after a message has gone through. */
const SEND_REARM_MS = 1000;

/** The time of a message: month names of the current language, Gregorian year. */
const messageTime = (createdAt?: string) =>
  formatWithYear(createdAt, 'DD MMMM YYYY, HH:mm[น.]', (d) => d.year());

export function QuestionScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'Question'>>();
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<string | null>(null);
  const list = useRef<FlatList<ConversationMessage>>(null);
  // The one lock both guards the request and, as `isSending`, disables and recolours the send
  // button.
  const { locked: isSending, run } = useSubmitLock();

  // Measured here: the list's own scrollToEnd misses while its rows are still being measured.
  const listHeight = useRef(0);
  // Both heights are refs, not state: they are read only at the moment of scrolling, so a new
  // measurement needs no render.
  const contentHeight = useRef(0);
  // The offset is the part of the content that does not fit. With content 1200 high in a list of
  // 500 it is 700; with content of 300 the difference is -200, which is raised to 0 so that a
  // short conversation stays at the top.
  const scrollToEnd = () =>
    list.current?.scrollToOffset({ offset: Math.max(0, contentHeight.current - listHeight.current), animated: true });

  // Loaded when the screen opens and at each press of the header's refresh, under the overlay.
  const fetchMessages = useCallback(async () => {
    const res = await api.getConversation();
    // `undefined` marks a failed load, while a good answer without a list becomes an empty array,
    // so the two stay distinct for `useLoad`.
    if (!res.ok) return undefined;
    // The new messages are not rendered yet here, so this scrolls by the heights of the rows
    // already drawn. Rows that arrive with this answer are followed by `onContentSizeChange`.
    scrollToEnd();
    return res.data?.data ?? [];
  }, []);
  const { data: messages, loading: isLoading, reload } = useLoad(fetchMessages, []);
  // The header counts its refresh presses in the params.
  const refreshAsked = route.params?.refreshAsked;
  // A growing count makes every press a new value and so a new run of this effect. The param is
  // undefined when the screen opens, which keeps the first load from being made twice.
  useEffect(() => {
    if (refreshAsked) void reload();
  }, [refreshAsked, reload]);

  // Trimming serves only the check for blanks; the text is sent just as typed, with its outer
  // spaces and line breaks.
  const sendQuestion = () => {
    // A message of blanks alone says nothing: it is not sent.
    if (text.trim() === '') return;
    void run(async (lock) => {
      const res = await api.postConversation({ message: text });
      // The composer is emptied only once the server has accepted the message. After a failure the
      // text stays, so the user can send it again without retyping.
      if (res.ok) {
        setText('');
        // The conversation loads again, the sent message with it, without the overlay.
        void reload({ overlay: false });
        // Asked for on success only, so a failed send does not add this wait before the next try.
        lock.hold(SEND_REARM_MS);
      } else {
        appAlert.alert(SEND_FAILED_TITLE, SEND_FAILED_TEXT);
      }
    });
  };

  return (
    <ScreenFrame style={styles.screen} keyboardOffset={85}>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <MessageBox message={item} onOpenPicture={setPicture} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.listContent}
        onLayout={(e) => {
          listHeight.current = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          // The height has to be stored before the scroll, which reads it; the other way round the
          // list would stop at the end of the former content.
          contentHeight.current = height;
          scrollToEnd();
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CustomText>{EMPTY_CONVERSATION_TEXT}</CustomText>
          </View>
        }
        testID="conversation"
      />
      <View style={styles.composer}>
        <MultilineInput lines={4} placeholder={t('message')} value={text} onChangeText={setText} style={styles.input} />
        <CustomButton
          title={t('submit_data')}
          onPress={sendQuestion}
          disabled={isSending}
          style={[styles.send, { backgroundColor: isSending ? ThemeColors.disabled : ThemeColors.blue }]}
        />
      </View>
      <PictureViewer uri={picture} onClose={() => setPicture(null)} />
      <LoadingModal loadingVisible={isLoading} />
    </ScreenFrame>
  );
}

/**
 * Draws one message. Only `admin` counts as the office, on the left; any other sender type, a
 * missing one included, is drawn on the right as the user's own.
 */
function MessageBox({ message, onOpenPicture }: { message: ConversationMessage; onOpenPicture: (uri: string) => void }) {
  const office = message.sender_type === 'admin';
  // `as const` keeps the literal types 'left' and 'right', which the text style requires; a plain
  // string would not type-check.
  const align = { textAlign: office ? 'left' : 'right' } as const;
  // Missing media and an empty URL both leave out the picture. Holding the URL in a constant also
  // lets the press handler below use it as a definite string.
  const url = message.media?.url;
  return (
    <View style={[styles.box, office ? styles.office : styles.member]} testID={office ? 'message-office' : 'message-member'}>
      <CustomText style={[styles.time, align]}>{messageTime(message.created_at)}</CustomText>
      <CustomText style={[styles.sender, align]}>{t(office ? 'project' : 'me')}</CustomText>
      <CustomText style={align}>{message.content}</CustomText>
      {url ? (
        <TapButton
          onPress={() => onOpenPicture(url)}
          label="Picture"
          style={office ? styles.pictureLeft : styles.pictureRight}
        >
          <Image source={{ uri: url }} style={styles.picture} />
        </TapButton>
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component at each render; one created
 * inside the screen would be mounted anew every time.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `flexGrow` on the list content lets it fill the list when there are no messages, which gives the
 * empty text the room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  listContent: { flexGrow: 1, padding: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  box: { borderRadius: 8, padding: 10 },
  office: { backgroundColor: ThemeColors.office_message },
  member: { backgroundColor: ThemeColors.soft_green },
  time: { fontSize: TextSize.tiny, color: 'grey' },
  sender: { color: ThemeColors.dark_green },
  pictureLeft: { alignSelf: 'flex-start', marginTop: 6 },
  pictureRight: { alignSelf: 'flex-end', marginTop: 6 },
  picture: { width: 150, height: 130 },
  composer: { borderTopWidth: 1, borderTopColor: ThemeColors.line, padding: 10, gap: 8 },
  input: { borderWidth: 1, borderColor: ThemeColors.line, borderRadius: 4 },
  send: { height: 40, borderRadius: 4 },
});
