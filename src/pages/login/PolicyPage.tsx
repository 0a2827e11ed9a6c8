import { DocumentPage, policyText } from './DocumentPage';
import { LoginApi } from './loginApi';

export function PolicyPage() {
  return <DocumentPage title="隐私政策" url={LoginApi.policy} compose={policyText} />;
}
