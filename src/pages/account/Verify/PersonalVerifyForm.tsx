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
import verifyForms, { regionChosen, type PersonalValues } from './verifyForms';

const form = verifyForms.personal;

/** Certification as a person, with both sides of the ID card. */
function PersonalVerifyFormView({ draft, navigation }: FormProps<PersonalValues>) {
  const { values } = draft;

  const choosePicture = async (field: 'shopkeeperIdcard' | 'shopkeeperIdcardBack') => {
    const url = await verifyActions.pickAndUpload(draft, { checkType: true });
    if (url) draft.set({ [field]: url });
  };

  return (
    <View>
      <FormSection title="个人信息">
        <FormInputRow
          label="真实姓名"
          placeholder="请输入真实姓名"
          value={values.shopName}
          onChangeText={(shopName) => draft.set({ shopName })}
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
          placeholder="请输入QQ"
          value={values.qq}
          onChangeText={(qq) => draft.set({ qq })}
        />
        <FormInputRow
          label="邮箱"
          placeholder="请输入邮箱"
          value={values.email}
          onChangeText={(email) => draft.set({ email })}
        />
      </FormSection>
      <FormSection title="身份证照片">
        <View style={styles.tiles}>
          <PictureTile
            text="上传身份证正面"
            uri={values.shopkeeperIdcard}
            onPress={() => void choosePicture('shopkeeperIdcard')}
          />
          <PictureTile
            text="上传身份证背面"
            uri={values.shopkeeperIdcardBack}
            onPress={() => void choosePicture('shopkeeperIdcardBack')}
          />
        </View>
      </FormSection>
      <FormButtons
        onSubmit={() => void verifyActions.submit(draft, form, () => navigation.replace('VerifyReason'))}
      />
    </View>
  );
}

export const PersonalVerifyForm = observer(PersonalVerifyFormView);

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(24) },
});

export default PersonalVerifyForm;
