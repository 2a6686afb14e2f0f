import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { FormKey } from '../../framework/form_key';
import { Scaffold, ScaffoldKey } from '../../framework/scaffold';
import { PageState } from '../model/page_state';
import { AppColors } from '../values/app_colors';
import { Loading } from '../widget/loading';
import type { BaseController } from './base_controller';
import { useStatusBarColour } from './status_bar';

/** The scaffold key and form key of one view, made with it. */
export interface ViewKeys {
  scaffoldKey: ScaffoldKey;
  formKey: FormKey;
}

export function useViewKeys(): ViewKeys {
  return useState(() => ({ scaffoldKey: new ScaffoldKey(), formKey: new FormKey() }))[0];
}

export interface BaseViewProps {
  controller: BaseController;
  body: ReactNode;
  appBar?: ReactNode;
  drawer?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** From `useViewKeys`, when the view needs its scaffold or form key itself. */
  keys?: ViewKeys;
}

const LoadingLayer = observer(function LoadingLayer({ controller }: { controller: BaseController }) {
  return controller.pageState === PageState.LOADING ? <Loading /> : null;
});

/**
 * The frame of every routed screen: the status-bar colour, a scaffold of the view's app bar,
 * body (clear of the system bars), drawer and bottom bar, and the loading overlay while the
 * controller's page state is LOADING.
 */
export function BaseView({ controller, body, appBar, drawer, bottomNavigationBar, keys }: BaseViewProps) {
  const own = useViewKeys();
  const { scaffoldKey } = keys ?? own;
  useStatusBarColour(AppColors.pageWhite);
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Scaffold
        scaffoldKey={scaffoldKey}
        appBar={appBar}
        drawer={drawer}
        bottomNavigationBar={bottomNavigationBar}
        body={
          <Box
            sx={{
              height: '100%',
              pt: 'env(safe-area-inset-top)',
              pb: 'env(safe-area-inset-bottom)',
              pl: 'env(safe-area-inset-left)',
              pr: 'env(safe-area-inset-right)',
              boxSizing: 'border-box',
            }}
          >
            {body}
          </Box>
        }
      />
      <LoadingLayer controller={controller} />
    </Box>
  );
}
