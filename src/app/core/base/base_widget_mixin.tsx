import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';

export interface BaseWidgetContext {
  appLocalization: AppLocalizations;
}

/**
 * Makes a display part that needs the app's localised texts: `body` gets its props and the
 * texts, and is drawn inside a plain box. The part re-renders when observables it reads change.
 */
export function baseWidget<P extends object>(
  name: string,
  body: (props: P, context: BaseWidgetContext) => ReactNode,
) {
  const Part = observer(function BaseWidget(props: P) {
    const appLocalization = useAppLocalizations();
    return <Box>{body(props, { appLocalization })}</Box>;
  });
  Part.displayName = name;
  return Part;
}
