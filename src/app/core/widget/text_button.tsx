import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** A teal and an amber that read 4.5:1 on the page in the light and the dark theme. */
const textButtonColour = { light: '#00695C', dark: '#FFC107' } as const;

/** A flat text button with a 48 px touch area; the dark theme's filled-button colour stays off it. */
export function TextButton({
  children,
  onClick,
  fontSize,
}: {
  children: ReactNode;
  onClick: () => void;
  fontSize?: number;
}) {
  return (
    <Button
      variant="text"
      onClick={onClick}
      sx={(theme) => ({
        minHeight: 48,
        minWidth: 48,
        fontSize,
        color: textButtonColour[theme.palette.mode],
        backgroundColor: 'transparent',
        '&:hover': { backgroundColor: 'rgba(0, 105, 92, 0.08)' },
      })}
    >
      {children}
    </Button>
  );
}
