import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';

export interface CustomCheckboxTileProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check box and its label on one tappable row; a tap on the box or the text asks for the opposite of `value`. */
export function CustomCheckboxTile({ title, value, onChanged }: CustomCheckboxTileProps) {
  return (
    <FormControlLabel
      sx={{ m: '8px', ml: '8px', flex: 1, alignItems: 'center' }}
      control={
        <Checkbox
          checked={value}
          onChange={() => onChanged(!value)}
          sx={{ p: '12px', color: 'inherit', '&.Mui-checked': { color: 'inherit' } }}
        />
      }
      label={title}
    />
  );
}
