/*
 * Wraps MUI's Switch as a controlled switch that reports only the new boolean.
 */
import Switch from '@mui/material/Switch';

const blueAccent = '#448AFF';

/** A switch with a 48 px touch area; off, a white knob on a blue-accent track. */
export function SettingsSwitch({
  checked,
  label,
  onChange,
}: {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}) {
  // The 17 px padding leaves a track of 34 by 14 px inside 68 by 48. Full opacity is set because
  // MUI draws the unchecked track translucent, which would dull the blue.
  return (
    <Switch
      checked={checked}
      onChange={(_event, on) => onChange(on)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        width: 68,
        height: 48,
        padding: '17px',
        '& .MuiSwitch-switchBase': { padding: '14px' },
        '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { color: '#FFFFFF' },
        '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
          backgroundColor: blueAccent,
          opacity: 1,
        },
      }}
    />
  );
}
