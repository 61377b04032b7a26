import { useState } from 'react';

import actionSheet from '../../../platform/actionSheet';
import utils from '../../../utils/utils';

const OPTIONS = ['保存至相册', '取消'];
const { ActionSheet } = actionSheet;

/** The "保存至相册" sheet of a held picture; the address is kept until the next long press. */
export function useSaveSheet() {
  const [address, setAddress] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);

  const open = (picture: string | undefined) => {
    setAddress(picture ?? null);
    setVisible(true);
  };

  const sheet = (
    <ActionSheet
      visible={visible}
      options={OPTIONS}
      cancelButtonIndex={1}
      onPress={(index) => {
        setVisible(false);
        if (index === 0 && address) void utils.saveImgToFile(address);
      }}
    />
  );
  return { open, sheet };
}

export default useSaveSheet;
