/*
 * Paths for adding, listing and deleting feedback, wrapped by endpointTable.
 */
import { endpointTable } from '@/core/net/apiUrl';

export const FeedbackEndpoints = endpointTable({
  add: '/boss/feedback/addfeedback',
  list: '/boss/feedback/feedbacklist',
  delete: '/boss/feedback/delfeedback',
});
