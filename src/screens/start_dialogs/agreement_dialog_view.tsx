/** The inside of the agreement dialog: title, the sanitised text in a scroll view, and the two answers. */
import { useLayoutEffect, type ReactNode } from 'react';
import DialogContentText from '@mui/material/DialogContentText';
// This module is itself loaded lazily, so the sanitiser comes only with the dialog.
import { HtmlView } from '../../platform/html';
import { takeOverPrerenderedDialog } from '../../platform/boot';
import { useNavigator, useRoute } from '../../platform/navigator';
import { debugPrint } from '../../platform/ui';
import {
  acceptAgreement,
  declineAgreement,
  openAgreementLink,
  type AgreementContext,
} from './agreement_dialog';
import { agreementHtmlForTest } from './agreement_text_seam';
import { AgreementDialogLayout } from './agreement_dialog_layout';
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
  // In the frame that first draws this dialog, the one the page drew before the app ran goes;
  // an answer tapped on that one is this dialog's now. Later runs find nothing to take over.
  useLayoutEffect(() => {
    const answer = takeOverPrerenderedDialog();
    if (answer === 'ACCEPT') acceptAgreement(context, navigator, route);
    else if (answer === 'DECLINE') declineAgreement();
  }, [context, navigator, route]);
  return (
    <AgreementDialogLayout
      title={context.agreement.title}
      body={
        text === undefined ? (
          <DialogContentText>{undecodableAgreementLine}</DialogContentText>
        ) : (
          <DialogContentText component="div">
            <HtmlView html={text} onLinkTap={openAgreementLink} />
          </DialogContentText>
        )
      }
      onDecline={declineAgreement}
      onAccept={() => acceptAgreement(context, navigator, route)}
    />
  );
}
