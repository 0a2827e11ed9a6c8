import { DocumentPage, policyText } from './DocumentPage';
import { LoginEndpoints } from './endpoints';

export function PolicyPage() {
  return <DocumentPage title="隐私政策" url={LoginEndpoints.policy} compose={policyText} />;
}
