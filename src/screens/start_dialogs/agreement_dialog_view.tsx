/** The inside of the agreement dialog: title, the sanitised text in a scroll view, and the two answers. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
// This module is itself loaded lazily, so the sanitiser comes only with the dialog.
import { HtmlView } from '../../platform/html';
import { useNavigator, useRoute } from '../../platform/navigator';
import { debugPrint } from '../../platform/ui';
import {
  acceptAgreement,
  declineAgreement,
  openAgreementLink,
  type AgreementContext,
} from './agreement_dialog';
import { agreementHtmlForTest } from './agreement_text_seam';
import { decodeAgreementText } from './decode_agreement_text';

export const undecodableAgreementLine = 'The agreement text could not be shown.';

// Decoded at every build: the dialog keeps no copy of the text.
function agreementText(bodyBase64: string): string | undefined {
  try {
    return decodeAgreementText(bodyBase64);
  } catch (error) {
    debugPrint(`The agreement text could not be decoded: ${String(error)}`);
    return undefined;
  }
}

export function AgreementDialogView({ context }: { context: AgreementContext }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const text = agreementHtmlForTest() ?? agreementText(context.agreement.bodyBase64);
  return (
    <>
      <DialogTitle>{context.agreement.title}</DialogTitle>
      {/* A stop of the tab order, so that the keys scroll the long text. */}
      <DialogContent dividers tabIndex={0} role="region" aria-label={context.agreement.title}>
        {text === undefined ? (
          <DialogContentText>{undecodableAgreementLine}</DialogContentText>
        ) : (
          <DialogContentText component="div">
            <HtmlView html={text} onLinkTap={openAgreementLink} />
          </DialogContentText>
        )}
      </DialogContent>
      <DialogActions disableSpacing>
        <Button onClick={declineAgreement}>DECLINE</Button>
        <Box sx={{ width: 24 }} aria-hidden />
        <Button onClick={() => acceptAgreement(context, navigator, route)}>ACCEPT</Button>
      </DialogActions>
    </>
  );
}
