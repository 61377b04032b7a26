import type { ScreenProps } from '../../../router/types';
import type { PickItem } from '../../../store/GlobalStore';
import type FormDraft from './FormDraft';

/** What the certification screen hands each form. */
export interface FormProps<Values extends object> {
  /** The form's input, kept by the screen while it is open. */
  draft: FormDraft<Values>;
  /** The screen's navigation: a success replaces the screen by the review status. */
  navigation: ScreenProps<'Verify'>['navigation'];
  // The pick lists travel along; no form offers a choice from them.
  monthTurnoverList: PickItem[] | null;
  registChannelList: PickItem[] | null;
  onlineManageTypeList?: PickItem[] | null;
}
