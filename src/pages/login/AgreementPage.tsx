import { DocumentPage, DOCUMENT_PAGE_GREY, agreementText } from './DocumentPage';
import { LoginApi } from './loginApi';

export function AgreementPage() {
  return (
    <DocumentPage
      title="用户协议"
      url={LoginApi.agreement}
      compose={agreementText}
      background={DOCUMENT_PAGE_GREY}
    />
  );
}
