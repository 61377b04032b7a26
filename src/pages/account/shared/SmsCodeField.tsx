import FieldRow, { type FieldRowProps } from './FieldRow';
import RowButton, { type RowButtonProps } from './RowButton';

export interface SmsCodeFieldProps extends Omit<FieldRowProps, 'children' | 'leading'> {
  /** Seconds left of the resend countdown; 0 when none runs. */
  time: number;
  onSend: () => void;
  look: RowButtonProps['look'];
  /** The send button is red in place of grey; its tap works in both looks. */
  lit: boolean;
}

/** The SMS-code row with its send button, which shows the countdown while it runs. */
export function SmsCodeField({ time, onSend, look, lit, ...input }: SmsCodeFieldProps) {
  return (
    <FieldRow {...input}>
      <RowButton
        title={time > 0 ? `${time}s重新获取` : '发送验证码'}
        onPress={onSend}
        look={look}
        lit={lit}
        testID="send-code-button"
      />
    </FieldRow>
  );
}

export default SmsCodeField;
