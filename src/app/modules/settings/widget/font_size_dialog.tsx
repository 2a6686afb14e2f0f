/*
 * Offers the text sizes in a dialog and turns a tap on one into a single callback.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { FontSizes } from '../../../../theme/font_size';
import { showDialog } from '../../../framework/dialogs';

/**
 * Shown in this order. `size` is also the React key, so each entry needs a different one.
 */
const options: readonly { text: string; size: FontSizes }[] = [
  { text: 'Small', size: FontSizes.small },
  { text: 'Medium', size: FontSizes.medium },
  { text: 'Large', size: FontSizes.large },
];

/** Asks for a text size; a choice is handed to `onChosen`, a tap outside closes it with none. */
export function showFontSizeDialog(onChosen: (size: FontSizes) => void): Promise<void> {
  // The returned promise settles after `onChosen` has run, or without calling it when the dialog
  // is dismissed.
  return showDialog<FontSizes>((close) => (
    <>
      <DialogTitle>Select Font Size</DialogTitle>
      <List component="div" sx={{ pt: 0, pb: '16px', minWidth: 240 }}>
        {options.map((option) => (
          <ListItemButton
            key={option.size}
            onClick={() => close(option.size)}
            sx={{ minHeight: 48, px: '24px' }}
          >
            <ListItemText primary={option.text} />
          </ListItemButton>
        ))}
      </List>
    </>
  )).then((size) => {
    // Compared with undefined rather than tested for truth, so a size with the value 0 would still
    // count as a choice.
    if (size !== undefined) onChosen(size);
  });
}
