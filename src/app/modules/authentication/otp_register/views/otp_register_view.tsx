/*
 * Draws the one-time-code screen: the digit cells, a row with the resend button and the remaining
 * seconds, and the button that sends the code. The cells edit the controller's otpController, and
 * checkOtpMatch later reads the same text, so the view passes no code along itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { BaseView } from '../../../../core/base/base_view';
import { AccountTextButton, ResetFilledButton } from '../../../../core/widget/account_buttons';
import { AppImage } from '../../../../core/widget/app_image';
import type { OtpRegisterController } from '../controllers/otp_register_controller';
import { OtpCells } from '../widget/otp_cells';

/**
 * As an observer that reads the countdown itself, this row is redrawn at each step without
 * redrawing the cells above it. The button is enabled only at 0, the same limit that resendCode
 * checks.
 */
const ResendRow = observer(function ResendRow({ controller }: { controller: OtpRegisterController }) {
  const text = { color: 'text.primary' } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="span" sx={text}>
          If you don&apos;t get
        </Typography>
        <AccountTextButton disabled={controller.countdown > 0} onClick={() => controller.resendCode()}>
          Resend Code
        </AccountTextButton>
      </Box>
      <Typography component="span" data-testid="otp-countdown" sx={{ ...text, fontSize: 12 }}>
        remaining: {controller.countdown}
      </Typography>
    </Box>
  );
});

/**
 * Verify has no length check: two typed digits are sent as two. The border-box sizing keeps the
 * 20px padding inside the full height, and content that does not fit scrolls.
 */
function OtpBody({ controller }: { controller: OtpRegisterController }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: '20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <AppImage src="assets/password.png" sx={{ height: 150, alignSelf: 'center' }} />
      <Typography component="p" sx={{ textAlign: 'justify', color: 'text.primary' }}>
        Enter The 4 digit otp that was sent to this number{' '}
      </Typography>
      <OtpCells controller={controller.otpController} />
      <ResendRow controller={controller} />
      <ResetFilledButton onClick={() => controller.checkOtpMatch()}>Verify</ResetFilledButton>
    </Box>
  );
}

/** The one-time-code check; no app bar. */
export function OtpRegisterView({ controller }: { controller: OtpRegisterController }) {
  return <BaseView controller={controller} body={<OtpBody controller={controller} />} />;
}
