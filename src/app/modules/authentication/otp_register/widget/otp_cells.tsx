import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { observer } from 'mobx-react-lite';
import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import type { TextInputController } from '../../../../framework/text_input_controller';

export const otpLength = 4;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** What an input event put into a cell beside the digit it held. */
function inserted(held: string, value: string): string {
  if (held === '') return value;
  if (value.startsWith(held)) return value.slice(held.length);
  if (value.endsWith(held)) return value.slice(0, -held.length);
  return value;
}

/**
 * The code as separate cells, filled from the first: a digit typed goes to the cell that has the
 * focus (or the first empty one) and the focus moves on; backspace in an empty cell clears the one
 * before it. Several digits at once (pasted, or a code the keyboard offers) fill the whole code.
 */
export const OtpCells = observer(function OtpCells({ controller }: { controller: TextInputController }) {
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  const code = controller.text;
  const focusCell = (index: number) => cells.current[Math.min(index, otpLength - 1)]?.focus();

  const fill = (text: string) => {
    const digits = digitsOf(text).slice(0, otpLength);
    if (digits === '') return;
    controller.setText(digits);
    focusCell(digits.length);
  };

  const type = (index: number, value: string) => {
    const code = controller.text;
    const digits = digitsOf(inserted(code[index] ?? '', value));
    if (digits.length > 1) return fill(digits);
    if (digits === '') return;
    const at = Math.min(index, code.length);
    controller.setText((code.slice(0, at) + digits + code.slice(at + 1)).slice(0, otpLength));
    focusCell(at + 1);
  };

  const erase = (index: number, event: KeyboardEvent) => {
    if (event.key !== 'Backspace') return;
    event.preventDefault();
    const code = controller.text;
    const at = index < code.length ? index : index - 1;
    if (at < 0) return;
    controller.setText(code.slice(0, at) + code.slice(at + 1));
    focusCell(at);
  };

  const paste = (event: ClipboardEvent) => {
    event.preventDefault();
    fill(event.clipboardData.getData('text'));
  };

  return (
    <Box
      role="group"
      aria-label="One-time code"
      sx={{ display: 'flex', gap: '12px', justifyContent: 'center' }}
    >
      {Array.from({ length: otpLength }, (_, index) => (
        <InputBase
          key={index}
          inputRef={(element: HTMLInputElement | null) => {
            cells.current[index] = element;
          }}
          value={code[index] ?? ''}
          onChange={(event) => type(index, event.target.value)}
          onKeyDown={(event) => erase(index, event)}
          onPaste={paste}
          onFocus={() => {
            // Read live: a cell focused by the one before it sees the text just typed.
            if (index > controller.text.length) focusCell(controller.text.length);
          }}
          inputProps={{
            inputMode: 'numeric',
            autoComplete: 'one-time-code',
            'aria-label': `Digit ${index + 1} of ${otpLength}`,
          }}
          sx={{
            width: 56,
            height: 56,
            borderRadius: '8px',
            border: 1,
            borderColor: 'text.secondary',
            fontSize: 24,
            '& input': { textAlign: 'center', p: 0, height: '100%' },
          }}
        />
      ))}
    </Box>
  );
});
