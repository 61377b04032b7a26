/*
 * Shows a fixed guide for new users by mapping `STEPS` into numbered blocks inside a scroll view,
 * joined by a vertical line. It loads nothing and keeps no state. The circles take their number
 * from the array index, while the headings and list entries carry their ordinals in their own
 * text, so both must change when steps are reordered.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

interface GuideStep {
  /**
   * Serves as the React key of the step too, so no two steps may share a heading.
   */
  heading: string;
  paragraph: string;
  /**
   * Entries are keys as well and must differ within a step. An empty list, as in the last step,
   * draws nothing below the paragraph.
   */
  list: string[];
}

const STEPS: GuideStep[] = [
  {
    heading: '第一步：新用户注册',
    paragraph: '填写手机号码，进行手机号码校验，即成为V1用户，此时您还不能在线进货哦，但您可以操作如下事项：',
    list: ['1、进行V2认证；', '2、索要最新的商品信息；', '3、咨询客服人员。'],
  },
  {
    heading: '第二步：V2认证审核',
    paragraph:
      '线上店铺与线下实体店根据不同的类型，填写不同的字段进行认证审核。提交审核后，客服人员会在24小时内会以电话或短信形式对你进行电话回访。审核通过前，您需要耐心等待哦！审核通过后，您可以享受3重壕礼：',
    list: ['1、享受V2特惠价格；', '2、1对1大客户经理对接；'],
  },
  {
    heading: '第三步：进入商城，在线进货',
    paragraph: 'V2审核完成后，您即可以在线进货了。',
    list: [],
  },
];

/** How a new user becomes a buying member, in three fixed steps. */
export function Guide() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header title="新手指南" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.steps}>
          {/* The red line joining the steps runs along their left edge, under the numbers. */}
          <View style={styles.line} />
          {STEPS.map((step, index) => (
            <View key={step.heading} style={styles.step}>
              <View style={styles.number}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              <Text style={styles.heading}>{step.heading}</Text>
              <Text style={styles.paragraph}>{step.paragraph}</Text>
              {step.list.map((item) => (
                <Text key={item} style={[styles.paragraph, styles.item]}>
                  {item}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const NUMBER_SIZE = scale(40);
/**
 * Common axis of line and circles. Before scaling, the line spans 19 to 21 and a circle 20 - 40 /
 * 2 = 0 to 40, so both centre on 20; change the axis here, not in the styles.
 */
const LINE_LEFT = scale(20);

/**
 * The circles' white background hides the line behind the numbers. The text starts at 70, clear of
 * the circles' right edge at 40, and a heading's line height equals the circle's height so that
 * its first line sits level with the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  body: { padding: scale(40) },
  steps: { position: 'relative' },
  line: {
    position: 'absolute',
    left: LINE_LEFT - scale(1),
    top: scale(10),
    bottom: scale(10),
    width: scale(2),
    backgroundColor: CONST.RED,
  },
  step: { paddingLeft: scale(70), paddingBottom: scale(50) },
  number: {
    position: 'absolute',
    left: LINE_LEFT - NUMBER_SIZE / 2,
    top: 0,
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    borderRadius: NUMBER_SIZE / 2,
    borderWidth: 1,
    borderColor: CONST.RED,
    backgroundColor: CONST.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: scale(24), color: CONST.RED },
  heading: { fontSize: scale(32), color: CONST.BLACK, marginBottom: scale(16), lineHeight: NUMBER_SIZE },
  paragraph: { fontSize: scale(26), lineHeight: scale(42), color: CONST.GRAY_555 },
  item: { paddingLeft: scale(30) },
});

export default Guide;
