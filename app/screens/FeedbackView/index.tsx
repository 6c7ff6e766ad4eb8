/*
 * Runs the feedback as a series of pages, one per question, and sends the answer from the last
 * one. The page, its score and its chosen tags are local state, while the questions, the order,
 * the photos and the comment come from the store. The rules in `feedbackRules` turn these into the
 * stars, response and button caption of each render. Sending is a dispatch followed by a wait:
 * `useSendOutcome` watches the store and calls back to leave the screen once the answer is taken.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../assets/images';
import { PhotoBar, SimpleButton } from '../../components';
import { Colors, Fonts, Styles } from '../../components/styles';
import { COMMON_BOTTOM_PADDING, SimpleButtonTypes, TOP_SAFEAREA } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import { eraseTags, sendFeedbackAnswers } from '../../core/order/actions';
import {
  selectFeedbackQuestions,
  selectFeedbackRating,
  selectFetchingOrder,
  selectOpenedOrder,
  selectTempImages,
} from '../../core/order/openedOrder';
import { uploadedPhotos } from '../../core/order/photos';
import type { AppState } from '../../core/store/AppReducer';
import type { Id } from '../../core/user/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { FeedbackStars } from './components/FeedbackStars';
import { FeedbackTags } from './components/FeedbackTags';
import { capitalFirst, currentResponse, isLastPage, starsOf, toggleTag } from './feedbackRules';
import { useSendOutcome } from './useSendOutcome';

export type FeedbackViewProps = ScreenProps<'Feedback'>;

/**
 * A comment field that is missing or holds something other than text counts as an empty string,
 * which makes the comment pill show its label.
 */
const selectComment = (state: AppState): string => {
  const value = state.formData.formData?.feedback_comment?.value;
  return typeof value === 'string' ? value : '';
};

/** The customer rates a finished wash: stars, tags, a comment and photos, sent as one answer. */
export function FeedbackView({ navigation, route }: FeedbackViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const questions = useSelector(selectFeedbackQuestions);
  const opened = useSelector(selectOpenedOrder);
  const fetchingOrder = useSelector(selectFetchingOrder);
  const tempImages = useSelector(selectTempImages);
  const feedbackRating = useSelector(selectFeedbackRating);
  const comment = useSelector(selectComment);
  const dispatch = useDispatch();
  // The order the answer is for, taken once: never one still being fetched.
  const [orderId] = useState<Id | undefined>(() => (fetchingOrder ? undefined : opened?.id));
  // Index into `questions`, counted from 0.
  const [step, setStep] = useState(0);
  // Null means that no star is chosen. The route's score wins over the store's, and both are read
  // only on the first render; later changes come from the stars or from moving on a page.
  const [rating, setRating] = useState<number | null>(route.params?.rating ?? feedbackRating);
  const [tags, setTags] = useState<Id[]>([]);

  // Memoised because `useSendOutcome` has it among its effect's dependencies: a new function on
  // each render would run that effect again each time.
  const finished = useCallback(() => {
    navigation.goBack();
    dispatch(eraseTags());
  }, [navigation, dispatch]);
  const outcome = useSendOutcome(finished);

  // Undefined while there are no questions; the page is then left out.
  const question = questions[step];
  // On the first page a rating of 4 shows `questions[0].responses[3]`. After moving on, the rating
  // is null and the last of those responses shows until a star is pressed.
  const response = currentResponse(questions, step, rating);
  const photos = uploadedPhotos(tempImages, orderId);
  const last = isLastPage(step, questions);
  const nextStepAction = () => {
    // A second press during the wait would send the same answer twice.
    if (outcome.waiting) return;
    if (!last) {
      setStep(step + 1);
      // The next page starts without a score or tags of its own, so the last page of several needs
      // a star pressed on it before anything is sent.
      setRating(null);
      setTags([]);
      dispatch(eraseTags());
      return;
    }
    // Nothing to send without a score; the screen closes once the answer is taken.
    if (orderId === undefined || rating === null) return;
    // `questions[0]` exists here: the button that leads to this line is drawn only when
    // `questions[step]` does.
    dispatch(sendFeedbackAnswers(orderId, questions[0].id, rating, tags));
    // Comes after the dispatch, since the hook ends the wait as soon as it finds `waiting` set and
    // no send under way.
    outcome.startWaiting();
  };
  const close = () => navigation.goBack();
  // The close button stands outside the condition, so the customer can leave even when there is no
  // question or no order to rate.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={FeedbackViewStyles.screen} testID="Feedback">
      {question && orderId !== undefined ? (
        <ScrollView contentContainerStyle={FeedbackViewStyles.page} testID={`feedback-page-${step}`}>
          <FeedbackStars
            label={question.label}
            stars={starsOf(question, rating ?? feedbackRating)}
            onRate={(score) => setRating(score)}
          />
          <View style={FeedbackViewStyles.response}>
            <Text style={FeedbackViewStyles.heading}>{response?.heading ?? ''}</Text>
            <Text style={FeedbackViewStyles.subheading}>{response?.subheading ?? ''}</Text>
          </View>
          <FeedbackTags
            tags={response?.tags ?? []}
            chosen={tags}
            onTag={(id) => setTags((chosen) => toggleTag(chosen, id))}
            comment={comment}
            addCommentLabel={capitalFirst(t('add_comment'))}
            onComment={() => dispatch(showModal('FEEDBACK_COMMENT', {}))}
          />
          <View>
            <Text style={FeedbackViewStyles.photosText}>{t('add_image_if_can')}</Text>
            <PhotoBar
              count={photos.length}
              active={photos.length > 0}
              onCameraPress={() => dispatch(showModal('CAMERA_VIEW', { navigation }))}
              cameraLabel={t('camera')}
              nextLabel={capitalFirst(t(last ? 'finish' : 'next'))}
              onNextPress={nextStepAction}
              nextLoading={outcome.waiting}
            />
          </View>
        </ScrollView>
      ) : null}
      <SimpleButton
        containerType={SimpleButtonTypes.PURPLE_ROUND}
        icon={Images['icon-close-white']}
        containerStyle={FeedbackViewStyles.close}
        onPress={close}
        accessibilityLabel={t('go_back')}
        testID="feedback-close"
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` with `space-between` spreads a short page over the full height and still lets a long
 * one scroll. `StatusBar.currentHeight` is set on Android only: a height of 24 gives a top padding
 * of 120, and elsewhere it stays 96.
 */
export const FeedbackViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme_color },
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 96 + (StatusBar.currentHeight ?? 0),
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: COMMON_BOTTOM_PADDING,
  },
  response: { marginTop: 24, marginBottom: 24 },
  heading: { ...Fonts.BOLD, fontSize: 24, color: Colors.white, textAlign: 'center' },
  subheading: { ...Styles.regularText, color: Colors.subtitle_text, textAlign: 'center', marginTop: 8 },
  photosText: {
    ...Styles.regularText,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  close: { position: 'absolute', top: TOP_SAFEAREA + 24, right: 24 },
});

export default FeedbackView;
