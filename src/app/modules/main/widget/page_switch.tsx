import Box from '@mui/material/Box';
import { keyframes, styled } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { KeptLayer } from '../../../framework/navigator_host';
import type { MainController } from '../controllers/main_controller';
import { menuCodes, type MenuCode } from '../model/menu_code';

// Fade through, 300 ms in all: the old page fades out, then the new one fades and grows in.
const fadeOutMs = 90;
const fadeInMs = 210;

const fadeIn = keyframes`
  from { opacity: 0; transform: scale(0.92); visibility: visible; }
  to { opacity: 1; transform: scale(1); visibility: visible; }
`;

const fadeOut = keyframes`
  from { opacity: 1; visibility: visible; }
  to { opacity: 0; visibility: hidden; }
`;

const SwitchedPage = styled(KeptLayer)({});

export interface PageSwitchProps {
  controller: MainController;
  /** The page of a code; asked only once the code has been selected. */
  pageOf: (code: MenuCode) => ReactNode;
}

/**
 * Shows the selected page. A page is made on its first selection and kept mounted, hidden, while
 * another shows, so it keeps its data and scroll position.
 */
export const PageSwitch = observer(function PageSwitch({ controller, pageOf }: PageSwitchProps) {
  const selected = controller.selectedMenuCode;
  // The page shown when the screen opens appears at once; only a switch is animated.
  const first = useRef(selected);
  const switched = useRef(false);
  if (selected !== first.current) switched.current = true;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {menuCodes
        .filter((code) => controller.isPageMade(code))
        .map((code) => {
          const active = code === selected;
          return (
            <SwitchedPage
              key={code}
              data-page={code}
              active={active}
              sx={{
                animation: !switched.current
                  ? 'none'
                  : active
                    ? `${fadeIn} ${fadeInMs}ms ease-out ${fadeOutMs}ms both`
                    : `${fadeOut} ${fadeOutMs}ms ease-in both`,
              }}
            >
              {pageOf(code)}
            </SwitchedPage>
          );
        })}
    </Box>
  );
});
