import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../utils/scale';
import FormButtons from './FormButtons';
import FormInputRow from './FormInputRow';
import type { FormProps } from './formProps';
import FormSection from './FormSection';
import PictureTile from './PictureTile';
import RegionRow from './RegionRow';
import verifyActions from './verifyActions';
import verifyForms, { regionChosen, type OfflineValues } from './verifyForms';

const form = verifyForms.offline;

/** Certification as an offline (physical) shop. */
function OfflineVerifyFormView({ draft, navigation }: FormProps<OfflineValues>) {
  const { values } = draft;

  const choosePicture = async (field: 'businessLicense' | 'shopPhoto') => {
    const url = await verifyActions.pickAndUpload(draft, { checkType: true });
    // A shop picture chosen here stands alone, replacing every earlier one.
    if (url) draft.set({ [field]: url });
  };

  return (
    <View>
      <FormSection title="店铺信息">
        <FormInputRow
          label="实体店名"
          placeholder="请输入实体店名"
          value={values.shopName}
          onChangeText={(shopName) => draft.set({ shopName })}
        />
      </FormSection>
      <FormSection title="联系店址">
        <FormInputRow
          label="联系人"
          placeholder="请输入联系人"
          value={values.contactsName}
          onChangeText={(contactsName) => draft.set({ contactsName })}
        />
        <RegionRow
          areaName={values.areaName}
          pcdInfo={values.pcdInfo}
          onChoose={(choice) => draft.set(regionChosen(choice, form.regionIdsAsText))}
        />
        <FormInputRow
          label="详细地址"
          placeholder="请输入详细地址"
          value={values.address}
          onChangeText={(address) => draft.set({ address })}
        />
        <FormInputRow
          label="QQ"
          placeholder="可选填"
          value={values.qq}
          onChangeText={(qq) => draft.set({ qq })}
        />
      </FormSection>
      <FormSection title="图片资料">
        <View style={styles.tiles}>
          <PictureTile
            text="上传营业执照"
            uri={values.businessLicense}
            onPress={() => void choosePicture('businessLicense')}
          />
          <PictureTile
            text="上传店铺照片"
            uri={values.shopPhoto?.split(',')[0]}
            onPress={() => void choosePicture('shopPhoto')}
          />
        </View>
        <FormInputRow
          label="营业执照编号"
          placeholder="营业执照编号"
          value={values.businessLicenseNumber}
          onChangeText={(businessLicenseNumber) => draft.set({ businessLicenseNumber })}
        />
        <FormInputRow
          label="法人身份证号"
          placeholder="法人身份证号"
          value={values.identificationNumber}
          onChangeText={(identificationNumber) => draft.set({ identificationNumber })}
        />
      </FormSection>
      <FormButtons
        onSubmit={() => void verifyActions.submit(draft, form, () => navigation.replace('VerifyReason'))}
      />
    </View>
  );
}

export const OfflineVerifyForm = observer(OfflineVerifyFormView);

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(24) },
});

export default OfflineVerifyForm;
