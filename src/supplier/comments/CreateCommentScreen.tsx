/*
 * Draws the form for writing a comment: the supplier's name and description, a row of rating
 * faces, two text fields and the send button. All form state lives in the hook; the fields show
 * its values and report each change back, and the button starts its send. The hook also checks the
 * texts, shows notices and leaves the screen after a success, so this component makes no decision
 * about the outcome.
 */
import { StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IFastImage } from '@ui/kit/IFastImage';
import { IKeyboardAvoidingView } from '@ui/kit/IKeyboardAvoidingView';
import { ILine } from '@ui/kit/ILine';
import { ISubmit } from '@ui/kit/ISubmit';
import { IText } from '@ui/kit/IText';
import { ITextInput } from '@ui/kit/ITextInput';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors } from '@ui/theme';
import { createCommentParams } from '../routeParams';
import { COMMENT_TAGS } from '../supplierTags';
import { useCreateComment } from './useCreateComment';

/** The comment form: a rating tag, a title and a text about the supplier. */
export function CreateCommentScreen({ route }: MainStackScreenProps<'CreateCommentScreen'>) {
  const { supplier } = route.params;
  // Only the supplier's id is sent. The name and description above the fields are there for the
  // reader.
  const form = useCreateComment(supplier);

  // The page is marked busy while a send is under way; the hook itself holds back a second send.
  // The button drops the promise with void because the hook reports a refusal and navigates on
  // success, leaving nothing to wait for here. Both fields are controlled, so a refused comment
  // keeps its texts simply because the hook does not reset them.
  return (
    <ScreenPage testID="create_comment.screen" title="Bình luận" busy={form.sending} safeBottom>
      <IKeyboardAvoidingView>
        <IView style={styles.fill}>
          <IView style={styles.body}>
            <IText weight="bold" style={styles.name} numberOfLines={1}>
              {supplier.name}
            </IText>
            <IText style={styles.description} numberOfLines={1}>
              {supplier.description}
            </IText>
            <ILine height={1} color={colors.gray._200} style={styles.line} />
            <IView style={styles.tags}>
              {COMMENT_TAGS.map((tag) => {
                // One tag is chosen at a time, as the form holds a single code. On opening, the
                // hook's default already matches one entry, so there is no state without a rating.
                // The chosen tag gets its light picture, a bold label and the main colour; the
                // others get the dark picture and grey text.
                const chosen = tag.code === form.tag;
                return (
                  <ITouch
                    key={tag.code}
                    style={styles.tag}
                    onPress={() => form.setTag(tag.code)}
                    accessibilityState={{ selected: chosen }}
                    testID={`create_comment.tag.${tag.code}`}
                  >
                    <IFastImage source={chosen ? tag.light : tag.dark} style={styles.face} />
                    <IText
                      weight={chosen ? 'bold' : undefined}
                      style={[styles.tagLabel, chosen && styles.tagChosen]}
                    >
                      {tag.label}
                    </IText>
                  </ITouch>
                );
              })}
            </IView>
            <ILine height={1} color={colors.gray._200} style={styles.line} />
            <ITextInput
              value={form.title}
              onChangeText={form.setTitle}
              placeholder="Tiêu đề"
              multiline
              autoFocus
              style={styles.title}
              testID="create_comment.title"
            />
            <ILine height={1} color={colors.gray._200} style={styles.line} />
            <ITextInput
              value={form.content}
              onChangeText={form.setContent}
              placeholder="Nội dung"
              multiline
              textAlignVertical="top"
              style={styles.content}
              testID="create_comment.content"
            />
          </IView>
          <IView style={styles.footer}>
            <ISubmit onPress={() => void form.send()} testID="create_comment.send">
              Bình luận
            </ISubmit>
          </IView>
        </IView>
      </IKeyboardAvoidingView>
    </ScreenPage>
  );
}

// The comment list calls this same function before it navigates here, so both routes to the form
// carry parameters of one shape.
CreateCommentScreen.newInstance = createCommentParams;

/**
 * The body takes the height the footer leaves, and inside it the content field grows to fill what
 * remains, which keeps the send button at the bottom. The minimum heights, 44 for the title and
 * 120 for the content, keep both fields easy to press while empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: 16 },
  name: { fontSize: 16, lineHeight: 22, color: colors.text.black },
  description: { fontSize: 13, lineHeight: 18, color: colors.text.gray, marginTop: 2 },
  line: { marginVertical: 12 },
  tags: { flexDirection: 'row', justifyContent: 'space-around' },
  tag: { alignItems: 'center', paddingHorizontal: 4 },
  face: { width: 30, height: 30, marginBottom: 4 },
  tagLabel: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
  tagChosen: { color: colors.main },
  title: { fontSize: 15, lineHeight: 22, color: colors.text.black, minHeight: 44 },
  content: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text.black, minHeight: 120 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});
