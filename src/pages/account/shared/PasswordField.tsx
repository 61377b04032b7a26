import type { ReactNode } from 'react';

import fieldGlyphs from './fieldGlyphs';
import FieldRow from './FieldRow';
import IconButton from './IconButton';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /** The entry is hidden. */
  secure: boolean;
  /** Given: an eye icon toggles `secure`, red while the password shows. */
  onToggleSecure?: () => void;
  /** Given: a clear icon with this label empties the field while it holds text. */
  clearLabel?: string;
  /** At the end of the row. */
  children?: ReactNode;
}

/** A password row with its clear and eye icons. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  secure,
  onToggleSecure,
  clearLabel,
  children,
}: PasswordFieldProps) {
  return (
    <FieldRow
      glyph={fieldGlyphs.secret}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={secure}
      maxLength={maxLength}
    >
      {clearLabel && value ? (
        <IconButton glyph={fieldGlyphs.clear} label={clearLabel} onPress={() => onChangeText('')} />
      ) : null}
      {onToggleSecure ? (
        <IconButton
          glyph={fieldGlyphs.eye}
          label={secure ? '显示密码' : '隐藏密码'}
          onPress={onToggleSecure}
          lit={!secure}
        />
      ) : null}
      {children}
    </FieldRow>
  );
}

export default PasswordField;
