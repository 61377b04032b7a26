/*
 * Composes the form for a person from the shared rows: personal details and region first, then the
 * two sides of the ID card. The rows and the closing buttons work on the one draft passed in. The
 * person's real name is kept under the field shopName.
 */
import { View } from 'react-native';

import FormButtons from './FormButtons';
import FormInputRow from './FormInputRow';
import type { FormProps } from './formProps';
import FormSection from './FormSection';
import PictureSlots, { type PictureSlot } from './PictureSlots';
import RegionRow from './RegionRow';
import verifyForms, { type PersonalValues } from './verifyForms';

const form = verifyForms.personal;

/**
 * Neither slot is joined, so a tile takes its field's whole text as one URL. Swapping the two
 * fields would submit the front picture as the back one.
 */
const SLOTS: PictureSlot<PersonalValues>[] = [
  { field: 'shopkeeperIdcard', text: '上传身份证正面' },
  { field: 'shopkeeperIdcardBack', text: '上传身份证背面' },
];

/** Certification as a person, with both sides of the ID card. */
export function PersonalVerifyForm({ draft, navigation }: FormProps<PersonalValues>) {
  return (
    <View>
      <FormSection title="个人信息">
        <FormInputRow draft={draft} field="shopName" label="真实姓名" placeholder="请输入真实姓名" />
        <RegionRow draft={draft} idsAsText={form.regionIdsAsText} />
        <FormInputRow draft={draft} field="address" label="详细地址" placeholder="请输入详细地址" />
        <FormInputRow draft={draft} field="qq" label="QQ" placeholder="请输入QQ" />
        <FormInputRow draft={draft} field="email" label="邮箱" placeholder="请输入邮箱" />
      </FormSection>
      <FormSection title="身份证照片">
        <PictureSlots draft={draft} slots={SLOTS} />
      </FormSection>
      <FormButtons draft={draft} form={form} navigation={navigation} />
    </View>
  );
}

export default PersonalVerifyForm;
