/*
 * Collects a star rating and a text and sends them as one survey. Stars can come preset from the
 * route or be chosen on the form, and the send button stays disabled until both parts are there.
 * The mutation's state decides what is shown: the form before and during sending, a thank-you view
 * once it succeeds. After a failure the form remains with its contents, and a toast explains what
 * went wrong.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { createFeedback } from '@/core/api/feedback';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { AppRating } from '../rating/AppRating';
import { feedbackScreenSurvey, starsFrom } from '../rating/ratingRules';

/**
 * Replaces the whole form after a successful send, so the same text can't be sent twice from it.
 */
function SentView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.sent}>
      <Ionicons name="checkmark-circle" size={72} color={palette.primary} />
      <Text bold style={styles.heading}>
        Phản hồi của bạn đã được gửi!
      </Text>
      <Text style={styles.lead}>
        Cảm ơn bạn đã gửi phản hồi. Chúng tôi thường xem phản hồi của khách hàng trong 2 giờ, và sẽ phản hồi lại nếu cần
        thiết.
      </Text>
      <Button
        title="Trở về"
        icon={<Ionicons name="arrow-back" size={18} color={palette.white} />}
        onPress={onBack}
        style={styles.button}
      />
    </View>
  );
}

/** Feedback with a star rating; a chosen star and a text are needed to send. */
export function Feedback({ navigation, route }: RootStackScreenProps<'Feedback'>) {
  // The route's value is read only on the first render; from then on the stars belong to the form,
  // and a later change of the parameter does not reset them. Opened without a count, the form
  // starts at 0, which stands for no choice and brings up the hint under the rating.
  const [stars, setStars] = useState(() => starsFrom(route.params?.initialStar));
  const [text, setText] = useState('');
  // The survey is built from the stars and text held in state, so `mutate` needs no arguments. An
  // error leaves both untouched, and `isPending` drives the button's loading state while the
  // request runs.
  const send = useMutation({
    mutationFn: () => createFeedback(feedbackScreenSurvey(stars, text)),
    onError: (error) => Toast.show({ type: 'error', text1: readErrorMessage(error, 'Có lỗi xảy ra'), position: 'bottom' }),
  });

  // This return has to stay below the hooks above, since React needs the same hooks to run in
  // every render. The success state belongs to this mounted screen, so opening the form afresh
  // starts with an empty one.
  if (send.isSuccess) return <SentView onBack={() => navigation.goBack()} />;

  // The length is taken without trimming, so one space is enough: ' ' with 5 stars can be sent,
  // while '' with 5 stars or a long text with 0 stars can't.
  const ready = text.length > 0 && stars > 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text bold style={styles.heading}>
        Chúng tôi có thể làm gì cho bạn?
      </Text>
      <Text style={styles.lead}>
        Đội ngũ VKX Dropship nỗ lực hằng ngày để cải thiện trải nghiệm người dùng. Chúng tôi luôn lắng nghe và đánh giá cao
        mọi góp ý của bạn!
      </Text>
      <View style={styles.rating}>
        <AppRating stars={stars} onChange={setStars} />
        {stars === 0 ? <Text style={styles.hint}>Chọn số sao để gửi góp ý</Text> : null}
      </View>
      <TextInput
        multiline
        numberOfLines={5}
        value={text}
        onChangeText={setText}
        placeholder="Nhập góp ý về tính năng hoặc vấn đề mà bạn đang gặp phải tại đây"
        placeholderTextColor={palette.textLightest}
        accessibilityLabel="Nội dung góp ý"
        textAlignVertical="top"
        style={styles.input}
      />
      <Button
        title="Gửi"
        disabled={!ready}
        loading={send.isPending}
        onPress={() => send.mutate()}
        style={styles.button}
        testID="feedback-send"
      />
    </ScrollView>
  );
}

/**
 * The content fills narrow screens and is centred with a capped width on wide ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  heading: { fontSize: theme.typography.lg, color: palette.text, textAlign: 'center', marginTop: theme.spacing.s },
  lead: { marginTop: theme.spacing.s, color: palette.textLight, fontSize: theme.typography.base, lineHeight: 20, textAlign: 'center' },
  rating: { marginTop: theme.spacing.l, alignItems: 'center' },
  hint: { marginTop: theme.spacing.xs, color: palette.textLight, fontSize: theme.typography.sm },
  input: {
    marginTop: theme.spacing.l,
    minHeight: 150,
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: 8,
    padding: 12,
    fontSize: theme.typography.base,
    color: palette.text,
  },
  button: { marginTop: theme.spacing.l },
  sent: { flex: 1, alignItems: 'center', padding: theme.spacing.l, paddingTop: theme.spacing.xl, backgroundColor: palette.white },
});
