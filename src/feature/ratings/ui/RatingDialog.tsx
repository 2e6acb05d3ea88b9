/*
 * Draws the rating card and turns the member's input into events for `RatingBloc`. The chosen
 * stars and the comment live in the component's own state, while the class to rate, the sending
 * flag and the form key are read from the unit. Nothing is sent until the submit button adds an
 * event carrying the stars, the comment and the three ids. "Not now" and the escape action add the
 * same skip event, and the card never closes itself: the unit's state decides that.
 */
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppForm } from '@/common/view/AppForm';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { RatingBloc } from '@/feature/ratings/bloc/RatingBloc';
import { RatingEvent } from '@/feature/ratings/bloc/RatingEvent';
import type { RatingClass } from '@/feature/ratings/model/RatingClass';
import { MAX_RATING, nextRating } from '@/feature/ratings/ui/nextRating';
import { RatingStar } from '@/feature/ratings/ui/RatingStar';
import { Assets } from '@/gen/Assets';

/**
 * The avatar sticks out of the card by half this size, and the paddings of the card and the page
 * are derived from it, so a new size needs no other change there.
 */
const AVATAR_SIZE = 80;
const STAR_SIZE = 40;
const LIT_STAR = AppColors.ratingStar;
const DARK_STAR = AppColors.disabled;
const AVATAR_BACKGROUND = '#EEEEEE';
/** Two buttons share the card's width: less side space keeps "Submit review" whole. */
const BUTTON_LABEL_INSET = 8;
/**
 * The star values from 1 up to `MAX_RATING`, which serve as key, label and the value to compare
 * with the rating. A star is lit while its value is at most the rating: a rating of 3 lights 1, 2
 * and 3 and leaves the higher ones dark.
 */
const STARS = Array.from({ length: MAX_RATING }, (_, i) => i + 1);

/** The trainer's name as the question shows it; a missing part is left out. */
const trainerName = (c: RatingClass): string =>
  [c.workerFirstName, c.workerSecondName].filter((part) => part !== undefined && part.length > 0).join(' ');

/** The card on which the member gives the trainer one to five stars and a comment. */
export function RatingDialog() {
  const t = useTexts();
  const bloc = useBloc(RatingBloc);
  // The question and the three ids of a submission come from this one record, so the rating goes
  // to the class whose name is on the card.
  const classToRate = useBlocSelector(bloc, (s) => s.classToRate);
  // Only the submit button reflects the sending. The stars and the comment stay editable, but the
  // event already holds its own values, so later changes do not alter a rating on its way.
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  // The form below must carry the unit's own key, because the unit sends the rating through a form
  // step that works with the key in its state.
  const formKey = useBlocSelector(bloc, (s) => s.formKey);
  // Starts at the maximum, so a member who submits without touching the stars gives the full
  // rating. Being local state, it is lost when the dialog unmounts.
  const [rating, setRating] = useState(MAX_RATING);
  // May stay empty: a submission then carries '' as its text.
  const [comment, setComment] = useState('');
  // Ties the title to the focus scope: the same id is the title's `nativeID` and the scope's
  // `labelledBy`, which gives the dialog its accessible name.
  const titleId = useId();

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a star or button works at once
  // while the keyboard is open, instead of only closing it. The star handler passes a function to
  // `setRating`, so quick taps each build on the latest rating and not on the one last drawn.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <ModalFocusScope
        onEscape={() => bloc.add(RatingEvent.skipClicked())}
        labelledBy={titleId}
        style={styles.card}
        testID="rating-dialog"
      >
        <View style={styles.avatar}>
          {Assets.icons.drawerProfile.svg({ color: AppColors.hint, width: 40 })}
        </View>
        <Text style={styles.title} nativeID={titleId}>
          {t('trainer_Feedback')}
        </Text>
        <Text style={styles.question} testID="rating-question">
          {t('feedback_info', trainerName(classToRate), `\n${classToRate.className ?? ''}`)}
        </Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              accessibilityState={{ selected: star <= rating }}
              // The only lit star cannot be put out.
              disabled={star === 1 && rating === 1}
              onPress={() => setRating((current) => nextRating(current, star))}
              testID={`rating-star-${star}`}
            >
              <RatingStar size={STAR_SIZE} color={star <= rating ? LIT_STAR : DARK_STAR} />
            </Pressable>
          ))}
        </View>
        <AppForm formKey={formKey}>
          <TextInput
            style={styles.comment}
            placeholder={t('add_comments')}
            placeholderTextColor={AppColors.hint}
            multiline
            numberOfLines={5}
            value={comment}
            onChangeText={setComment}
            aria-label={t('add_comments')}
            testID="rating-comment"
          />
        </AppForm>
        <View style={styles.buttons}>
          <InverseBigButton
            text={t('not_now')}
            onPress={() => bloc.add(RatingEvent.skipClicked())}
            style={styles.button}
            testID="rating-not-now"
          />
          <BigButton
            text={t('submit_review')}
            isLoading={isSubmitting}
            labelInset={BUTTON_LABEL_INSET}
            onPress={() =>
              bloc.add(
                RatingEvent.submitClicked(
                  comment,
                  rating,
                  classToRate.tpClassId,
                  classToRate.tpClassScheduleId,
                  classToRate.tpWorkerId,
                ),
              )
            }
            style={styles.button}
            testID="rating-submit"
          />
        </View>
        <Text style={styles.footer}>{t('feedback_footer')}</Text>
      </ModalFocusScope>
    </ScrollView>
  );
}

/**
 * With an avatar of 80, its top is at -40. The card pads 40 + 8 = 48 so that the title starts
 * below it, and the page pads 16 + 40 = 56 so that the raised half is not cut off. The button
 * row's margin of -4 cancels the outer 4 of its buttons, leaving a gap of 8 between them and edges
 * in line with the rest of the card. The comment grows from 48 up to 5 * 22 = 110.
 */
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16 + AVATAR_SIZE / 2,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingTop: AVATAR_SIZE / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR_SIZE / 2,
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: AVATAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.textMain, textAlign: 'center' },
  question: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  comment: {
    minHeight: 48,
    maxHeight: 5 * 22,
    borderWidth: 1,
    borderColor: AppColors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.textMain,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
  button: { flex: 1, marginHorizontal: 4 },
  footer: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: AppColors.hint,
    textAlign: 'center',
    marginTop: 12,
  },
});
