/*
 * Draws a fixed guide to selling: a heading, four numbered steps and a link to the frequently
 * asked questions. The steps come from a constant list and need no request; their numbers follow
 * from their place in it. The only action is the last line, which opens the FAQ route without
 * parameters.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { StepIcon } from '@/core/ui/StepIcon';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * The order here is the order on screen, and the number is the index plus one, so the first entry,
 * at index 0, is step 1. Titles also serve as React keys and must stay different from each other.
 * The heading names the number four in its own text, so adding or removing a step means changing
 * that text too.
 */
export const SELLING_STEPS = [
  {
    title: 'Chọn sản phẩm',
    text: 'Khám phá hơn 30.000 sản phẩm giá sỉ trên VKX Dropship và chọn ra sản phẩm phù hợp để bán.',
  },
  {
    title: 'Đăng bán bất cứ đâu',
    text: 'Đăng bán sản phẩm lên các trang mạng xã hội hoặc trang web bán hàng của bạn.',
  },
  {
    title: 'Chốt khách, tạo đơn',
    text: 'Tạo đơn hàng trên VKX Dropship để nhà cung cấp giao hàng tới khách.',
  },
  {
    title: 'Nhận hoa hồng, rút tiền',
    text: 'Nhận hoa hồng khi sản phẩm tới tay khách hàng và rút tiền về tài khoản ngân hàng của bạn.',
  },
] as const;

/** How selling works, in four steps, with the way to the questions and answers. */
export function FourStepsOfMoney() {
  const open = useOpenRoute();
  return (
    <View style={styles.block} testID="home-four-steps">
      <Text bold style={styles.heading}>
        Bán hàng trong 4 bước
      </Text>
      {SELLING_STEPS.map((step, index) => (
        <View key={step.title} style={styles.step}>
          <StepIcon step={index + 1} />
          <View style={styles.stepText}>
            <Text bold style={styles.title}>
              {step.title}
            </Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => open('FAQ')} style={styles.faq}>
        <Text style={styles.faqText}>Xem câu hỏi thường gặp »</Text>
      </Pressable>
    </View>
  );
}

/**
 * stepText takes the width left beside the icon, which makes long texts wrap inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.secondary, paddingHorizontal: 16, paddingVertical: 20, marginBottom: 16 },
  heading: { textAlign: 'center', textTransform: 'uppercase', fontSize: theme.typography.lg, marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14, gap: 12 },
  stepText: { flex: 1 },
  title: { fontSize: theme.typography.md, marginBottom: 2 },
  text: { fontSize: theme.typography.base, color: palette.gray80 },
  faq: { alignSelf: 'center', paddingVertical: 4 },
  faqText: { textDecorationLine: 'underline', color: palette.text, fontSize: theme.typography.base },
});
