/*
 * Shows the first and last day of the activity, each as visible text under a transparent date
 * picker that covers the field. A chosen day goes into the Custom draft through setParam and comes
 * back as text on the next render. The two pickers bound each other: the end held is the latest
 * start, and earliestEnd works out the lowest end. Once partake is set, the start is locked and
 * the end can only stay or move later.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CONST } from '../../../config/appTheme';
import datePicker from '../../../platform/datePicker';
import { parseDay as readDay, type Day } from '../../../platform/datePicker/days';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import editStyles from './editStyles';

/**
 * A number that sorts like the date: 2026-6-1 gives 20260601 and 2026-12-31 gives 20261231. Month
 * and day together stay below 10000, so they can't spill into the year.
 */
const serial = (day: Day) => day.year * 10000 + day.month * 100 + day.day;
/**
 * Months and days keep no leading zero, as in 2026-6-1, so these strings must not be compared as
 * text: '2026-10-1' would sort before '2026-6-1'.
 */
const unpadded = (day: Day) => `${day.year}-${day.month}-${day.day}`;

function latestOf(days: (Day | null)[]): Day | null {
  // Null days are passed over, and of two equal days the first stays.
  return days.reduce<Day | null>(
    (latest, day) => (day && (!latest || serial(day) > serial(latest)) ? day : latest),
    null,
  );
}

/** The earliest end day: not before the start nor today, and while locked not before the end held. */
export function earliestEnd(start: string, end: string, partake: boolean, now: Date = new Date()): string {
  // getMonth counts from 0, hence the 1 added. The day is that of the device's own time zone.
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  // With start 1 June, end 5 June and now 3 June, an activity without participants gives
  // '2026-6-3', while partake true adds the end held and gives '2026-6-5'.
  const earliest = latestOf([readDay(start), today, partake ? readDay(end) : null]);
  return earliest ? unpadded(earliest) : '';
}

/** The first and the last day of the activity. */
export function ActivityEditTimeBlock({ rootStore }: RootStoreProps) {
  const draft = rootStore.Custom;
  const { activityStartTime, activityEndTime } = draft.params;
  // Locks the start field twice over, by dropping its frame and by disabling its picker. The end
  // picker stays usable and is held back by its minDate alone.
  const { partake } = draft;
  const { DatePicker } = datePicker;

  return (
    <View style={editStyles.box}>
      <Text style={editStyles.heading}>活动时间</Text>
      <View style={styles.row}>
        <View style={[styles.field, partake ? null : editStyles.frame]}>
          <Text style={activityStartTime ? styles.date : styles.placeholder}>
            {activityStartTime || '开始时间'}
          </Text>
          <DatePicker
            date={activityStartTime}
            maxDate={activityEndTime || undefined}
            disabled={partake}
            placeholder="开始时间"
            title="开始时间"
            onDateChange={(date) => draft.setParam('activityStartTime', date)}
            style={styles.picker}
            textStyle={styles.hidden}
            testID="activity-start-date"
          />
        </View>
        <Text style={styles.to}>至</Text>
        <View style={[styles.field, editStyles.frame]}>
          <Text style={activityEndTime ? styles.date : styles.placeholder}>
            {activityEndTime || '结束时间'}
          </Text>
          <DatePicker
            date={activityEndTime}
            minDate={earliestEnd(activityStartTime, activityEndTime, partake) || undefined}
            placeholder="结束时间"
            title="结束时间"
            onDateChange={(date) => draft.setParam('activityEndTime', date)}
            style={styles.picker}
            textStyle={styles.hidden}
            testID="activity-end-date"
          />
        </View>
      </View>
      <Text style={editStyles.hint}>
        客户报名后只能延长，用户核销码7天内有效，开始时间默认为0点，结束时间默认为24点
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: scale(64), alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: scale(28), color: CONST.GRAY_333 },
  placeholder: { fontSize: scale(28), color: CONST.GRAY_999 },
  // The picker lies over the field with its own text hidden; a tap on the field opens it.
  picker: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  hidden: { color: 'transparent' },
  to: { marginHorizontal: scale(20), fontSize: scale(28), color: CONST.GRAY_333 },
});

export default withRootStore(ActivityEditTimeBlock);
