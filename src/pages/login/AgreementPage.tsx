/*
 * Shows the user agreement by giving the shared document page its title, address, text builder and
 * grey background.
 */
import { DocumentPage, DOCUMENT_PAGE_GREY, agreementText } from './DocumentPage';
import { LoginEndpoints } from './endpoints';

export function AgreementPage() {
  return (
    <DocumentPage
      title="用户协议"
      url={LoginEndpoints.agreement}
      compose={agreementText}
      background={DOCUMENT_PAGE_GREY}
    />
  );
}
