/*
 * Composes the offline-shop form from shared rows that all work on the one draft passed in. The
 * component keeps no state and is not an observer itself; the region row and the picture slots
 * watch the draft on their own. The same draft then goes to the buttons, with the form definition
 * and the navigation.
 */
import { View } from 'react-native';

import FormButtons from './FormButtons';
import FormInputRow from './FormInputRow';
import type { FormProps } from './formProps';
import FormSection from './FormSection';
import PictureSlots, { type PictureSlot } from './PictureSlots';
import RegionRow from './RegionRow';
import verifyForms, { type OfflineValues } from './verifyForms';

const form = verifyForms.offline;

/**
 * The license field is shown as a single URL, while shopPhoto may hold "a.jpg,b.jpg", of which the
 * tile shows a.jpg. The draft keeps the full text until a new pick overwrites it.
 */
const SLOTS: PictureSlot<OfflineValues>[] = [
  { field: 'businessLicense', text: '上传营业执照' },
  // A shop picture chosen here stands alone, replacing every earlier one.
  { field: 'shopPhoto', text: '上传店铺照片', joined: true },
];

/** Certification as an offline (physical) shop. */
export function OfflineVerifyForm({ draft, navigation }: FormProps<OfflineValues>) {
  return (
    <View>
      <FormSection title="店铺信息">
        <FormInputRow draft={draft} field="shopName" label="实体店名" placeholder="请输入实体店名" />
      </FormSection>
      <FormSection title="联系店址">
        <FormInputRow draft={draft} field="contactsName" label="联系人" placeholder="请输入联系人" />
        <RegionRow draft={draft} idsAsText={form.regionIdsAsText} />
        <FormInputRow draft={draft} field="address" label="详细地址" placeholder="请输入详细地址" />
        <FormInputRow draft={draft} field="qq" label="QQ" placeholder="可选填" />
      </FormSection>
      <FormSection title="图片资料">
        <PictureSlots draft={draft} slots={SLOTS} />
        <FormInputRow
          draft={draft}
          field="businessLicenseNumber"
          label="营业执照编号"
          placeholder="营业执照编号"
        />
        <FormInputRow
          draft={draft}
          field="identificationNumber"
          label="法人身份证号"
          placeholder="法人身份证号"
        />
      </FormSection>
      <FormButtons draft={draft} form={form} navigation={navigation} />
    </View>
  );
}

export default OfflineVerifyForm;
