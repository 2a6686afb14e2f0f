import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../values/app_colors';

/** Teal text and border that keep their contrast on the dark page as on the light one. */
const outlineTeal = { light: AppColors.appTeal, dark: '#80CBC4' } as const;

/** White text on the app's teal, which holds its contrast in both themes. */
const filledTeal = {
  bgcolor: AppColors.appTeal,
  color: AppColors.white,
  '&:hover': { bgcolor: AppColors.appTeal },
} as const;

interface AccountButtonProps {
  children: ReactNode;
  onClick: () => void;
}

function FilledTealButton({ children, onClick, sx }: AccountButtonProps & { sx: Record<string, unknown> }) {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={onClick} sx={{ ...filledTeal, ...sx }}>
      {children}
    </Button>
  );
}

/** The wide filled teal button of the sign-in and registration forms. */
export function AccountFilledButton({ children, onClick }: AccountButtonProps) {
  const theme = useTheme();
  return (
    <FilledTealButton onClick={onClick} sx={{ ...theme.typography.titleLarge, minHeight: 50 }}>
      {children}
    </FilledTealButton>
  );
}

/** The wide outlined button that leads to the other of the two forms. */
export function AccountOutlinedButton({ children, onClick }: AccountButtonProps) {
  const theme = useTheme();
  const teal = outlineTeal[theme.palette.mode];
  return (
    <Button
      fullWidth
      variant="outlined"
      disableElevation
      onClick={onClick}
      sx={{
        ...theme.typography.titleLarge,
        minHeight: 50,
        bgcolor: 'transparent',
        color: teal,
        borderColor: teal,
        '&:hover': { bgcolor: 'transparent', borderColor: teal },
      }}
    >
      {children}
    </Button>
  );
}

/** The full-width filled teal button of the password-reset screens. */
export function ResetFilledButton({ children, onClick }: AccountButtonProps) {
  return (
    <FilledTealButton onClick={onClick} sx={{ minHeight: 48, borderRadius: '5px', fontWeight: 700 }}>
      {children}
    </FilledTealButton>
  );
}

/** A text-only teal button inside the account forms. */
export function AccountTextButton({
  children,
  onClick,
  disabled = false,
}: AccountButtonProps & { disabled?: boolean }) {
  const theme = useTheme();
  return (
    <Button
      variant="text"
      onClick={onClick}
      disabled={disabled}
      sx={{
        minHeight: 48,
        minWidth: 48,
        color: outlineTeal[theme.palette.mode],
        // The dark theme fills every button; a text button stays clear.
        bgcolor: 'transparent',
        '&:hover, &.Mui-disabled': { bgcolor: 'transparent' },
      }}
    >
      {children}
    </Button>
  );
}
