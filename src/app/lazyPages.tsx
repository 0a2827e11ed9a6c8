import { lazy } from 'react';

// Pages past the first screen load with their own chunks, so start-up carries only the login
// and main pages (the server's HTML pages bring their sanitiser along).
export const AppMain = lazy(() => import('./AppMain').then((m) => ({ default: m.AppMain })));
export const ClientPage = lazy(() =>
  import('@/pages/customer/ClientPage').then((m) => ({ default: m.ClientPage })),
);
export const DetailsPage = lazy(() =>
  import('@/pages/customer/details/DetailsPage').then((m) => ({ default: m.DetailsPage })),
);
export const InfoPage = lazy(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => ({ default: m.InfoPage })),
);
export const RecordFollowPage = lazy(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => ({ default: m.RecordFollowPage })),
);
export const TradingPage = lazy(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => ({ default: m.TradingPage })),
);
export const TransferPage = lazy(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => ({ default: m.TransferPage })),
);
export const SmsPage = lazy(() =>
  import('@/pages/customer/sms/SmsPage').then((m) => ({ default: m.SmsPage })),
);
export const FollowPage = lazy(() =>
  import('@/pages/customer/follow/FollowPage').then((m) => ({ default: m.FollowPage })),
);
export const HintPage = lazy(() =>
  import('@/pages/customer/hint/HintPage').then((m) => ({ default: m.HintPage })),
);
export const ClientEditPage = lazy(() =>
  import('@/pages/customer/edit/ClientEditPage').then((m) => ({ default: m.ClientEditPage })),
);
export const AgreementPage = lazy(() =>
  import('@/pages/login/AgreementPage').then((m) => ({ default: m.AgreementPage })),
);
export const PolicyPage = lazy(() =>
  import('@/pages/login/PolicyPage').then((m) => ({ default: m.PolicyPage })),
);
export const WebViewPage = lazy(() =>
  import('@/pages/workbench/web/WebViewPage').then((m) => ({ default: m.WebViewPage })),
);
export const PursePage = lazy(() =>
  import('@/pages/workbench/web/PursePage').then((m) => ({ default: m.PursePage })),
);
export const ScanQRPage = lazy(() =>
  import('@/pages/workbench/web/ScanQRPage').then((m) => ({ default: m.ScanQRPage })),
);
export const HeadImagePage = lazy(() =>
  import('@/pages/account/avatar/HeadImagePage').then((m) => ({ default: m.HeadImagePage })),
);
export const WorkbenchPage = lazy(() =>
  import('@/pages/workbench/WorkbenchPage').then((m) => ({ default: m.WorkbenchPage })),
);
export const NumberPage = lazy(() =>
  import('@/pages/workbench/number/NumberPage').then((m) => ({ default: m.NumberPage })),
);
export const NumberAddPage = lazy(() =>
  import('@/pages/workbench/number/NumberAddPage').then((m) => ({ default: m.NumberAddPage })),
);
export const NumberAllotPage = lazy(() =>
  import('@/pages/workbench/number/NumberAllotPage').then((m) => ({ default: m.NumberAllotPage })),
);
export const AdminDetailsPage = lazy(() =>
  import('@/pages/operator/details/AdminDetailsPage').then((m) => ({ default: m.AdminDetailsPage })),
);
export const AdminEditPage = lazy(() =>
  import('@/pages/operator/edit/AdminEditPage').then((m) => ({ default: m.AdminEditPage })),
);
export const BalancePage = lazy(() =>
  import('@/pages/operator/balance/BalancePage').then((m) => ({ default: m.BalancePage })),
);
export const AdminPage = lazy(() =>
  import('@/pages/operator/list/AdminPage').then((m) => ({ default: m.AdminPage })),
);
export const AdminAddPage = lazy(() =>
  import('@/pages/operator/add/AdminAddPage').then((m) => ({ default: m.AdminAddPage })),
);
export const ManagementPage = lazy(() =>
  import('@/pages/operator/management/ManagementPage').then((m) => ({ default: m.ManagementPage })),
);
export const BlacklistPage = lazy(() =>
  import('@/pages/workbench/blacklist/BlacklistPage').then((m) => ({ default: m.BlacklistPage })),
);
export const AddBlacklistPage = lazy(() =>
  import('@/pages/workbench/blacklist/AddBlacklistPage').then((m) => ({ default: m.AddBlacklistPage })),
);
export const FeedbackPage = lazy(() =>
  import('@/pages/workbench/feedback/FeedbackPages').then((m) => ({ default: m.FeedbackPage })),
);
export const AddFeedbackPage = lazy(() =>
  import('@/pages/workbench/feedback/FeedbackPages').then((m) => ({ default: m.AddFeedbackPage })),
);
export const SearchPage = lazy(() =>
  import('@/pages/workbench/marks/SearchPage').then((m) => ({ default: m.SearchPage })),
);
export const ClearPage = lazy(() =>
  import('@/pages/workbench/marks/ClearPage').then((m) => ({ default: m.ClearPage })),
);
export const HomePage = lazy(() => import('@/pages/home/HomePage').then((m) => ({ default: m.HomePage })));
export const FullRankingPage = lazy(() =>
  import('@/pages/home/FullRankingPage').then((m) => ({ default: m.FullRankingPage })),
);
export const BranchPage = lazy(() =>
  import('@/pages/home/BranchPage').then((m) => ({ default: m.BranchPage })),
);
// The chart library comes with its page only.
export const EchartsPage = lazy(() =>
  import('@/pages/home/EchartsPage').then((m) => ({ default: m.EchartsPage })),
);
export const ManagementAddPage = lazy(() =>
  import('@/pages/operator/management/ManagementAddPage').then((m) => ({ default: m.ManagementAddPage })),
);
export const ManagementEditPage = lazy(() =>
  import('@/pages/operator/management/ManagementEditPage').then((m) => ({ default: m.ManagementEditPage })),
);
export const AdminPromotionPage = lazy(() =>
  import('@/pages/operator/promotion/AdminPromotionPage').then((m) => ({ default: m.AdminPromotionPage })),
);
export const AdminAffiliationPage = lazy(() =>
  import('@/pages/operator/customers/AdminAffiliationPage').then((m) => ({
    default: m.AdminAffiliationPage,
  })),
);
export const AdminDimissionPage = lazy(() =>
  import('@/pages/operator/customers/AdminDimissionPage').then((m) => ({ default: m.AdminDimissionPage })),
);
export const MyPage = lazy(() => import('@/pages/account/MyPage').then((m) => ({ default: m.MyPage })));
export const IntegralPage = lazy(() =>
  import('@/pages/account/IntegralPage').then((m) => ({ default: m.IntegralPage })),
);
export const PasswordPage = lazy(() =>
  import('@/pages/account/PasswordPage').then((m) => ({ default: m.PasswordPage })),
);
export const WePage = lazy(() => import('@/pages/account/WePage').then((m) => ({ default: m.WePage })));
export const RecordsPage = lazy(() =>
  import('@/pages/account/RecordsPage').then((m) => ({ default: m.RecordsPage })),
);
