/*
 * Wraps pages so that their modules are requested on first mount or on preload, not when this
 * module is evaluated. The route table builds its pages from these wrappers, and the main page
 * takes its tabs from them apart from the home tab. Each wrapper remembers its own loaded view, so
 * a page used both as a tab and as a route shares one load state. To add a page that opens by
 * name, export its wrapper here and give it an entry in ROUTE_ENTRIES.
 */
import { lazyPage } from './lazyPage';

// Pages past the first screen load with their own chunks, so start-up carries only the login
// and main pages (the server's HTML pages bring their sanitiser along). A page whose chunk has
// arrived (fetched ahead with `preload`) is drawn in the same step as the tap that opens it.
export const ClientPage = lazyPage(() => import('@/pages/customer/ClientPage').then((m) => m.ClientPage));
/**
 * import() resolves to the module's namespace object, while lazyPage expects the component itself,
 * so each loader picks out its named export. Renaming an export in a page's module means changing
 * it here too.
 */
export const DetailsPage = lazyPage(() =>
  import('@/pages/customer/details/DetailsPage').then((m) => m.DetailsPage),
);
/**
 * This page and the next three come from one module, so the first of them to load brings the code
 * for the others. Their wrappers still keep separate state: preloading InfoPage does not mark
 * TradingPage as loaded, and TradingPage draws nothing until its own import promise has resolved,
 * even though the module is already there.
 */
export const InfoPage = lazyPage(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => m.InfoPage),
);
export const RecordFollowPage = lazyPage(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => m.RecordFollowPage),
);
export const TradingPage = lazyPage(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => m.TradingPage),
);
export const TransferPage = lazyPage(() =>
  import('@/pages/customer/history/CustomerRecordPages').then((m) => m.TransferPage),
);
export const SmsPage = lazyPage(() => import('@/pages/customer/sms/SmsPage').then((m) => m.SmsPage));
export const FollowPage = lazyPage(() =>
  import('@/pages/customer/follow/FollowPage').then((m) => m.FollowPage),
);
export const HintPage = lazyPage(() => import('@/pages/customer/hint/HintPage').then((m) => m.HintPage));
export const ClientEditPage = lazyPage(() =>
  import('@/pages/customer/edit/ClientEditPage').then((m) => m.ClientEditPage),
);
export const AgreementPage = lazyPage(() =>
  import('@/pages/login/AgreementPage').then((m) => m.AgreementPage),
);
export const PolicyPage = lazyPage(() => import('@/pages/login/PolicyPage').then((m) => m.PolicyPage));
export const WebViewPage = lazyPage(() =>
  import('@/pages/workbench/web/WebViewPage').then((m) => m.WebViewPage),
);
export const PursePage = lazyPage(() => import('@/pages/workbench/web/PursePage').then((m) => m.PursePage));
export const ScanQRPage = lazyPage(() =>
  import('@/pages/workbench/web/ScanQRPage').then((m) => m.ScanQRPage),
);
export const HeadImagePage = lazyPage(() =>
  import('@/pages/account/avatar/HeadImagePage').then((m) => m.HeadImagePage),
);
/**
 * Both a main-page tab and the '/workbenchPage' route. Once the tab has loaded, opening the route
 * draws the page in its first render.
 */
export const WorkbenchPage = lazyPage(() =>
  import('@/pages/workbench/WorkbenchPage').then((m) => m.WorkbenchPage),
);
export const NumberPage = lazyPage(() =>
  import('@/pages/workbench/number/NumberPage').then((m) => m.NumberPage),
);
export const NumberAddPage = lazyPage(() =>
  import('@/pages/workbench/number/NumberAddPage').then((m) => m.NumberAddPage),
);
export const NumberAllotPage = lazyPage(() =>
  import('@/pages/workbench/number/NumberAllotPage').then((m) => m.NumberAllotPage),
);
export const AdminDetailsPage = lazyPage(() =>
  import('@/pages/operator/details/AdminDetailsPage').then((m) => m.AdminDetailsPage),
);
export const AdminEditPage = lazyPage(() =>
  import('@/pages/operator/edit/AdminEditPage').then((m) => m.AdminEditPage),
);
export const BalancePage = lazyPage(() =>
  import('@/pages/operator/balance/BalancePage').then((m) => m.BalancePage),
);
/**
 * Shared in the same way by the main page's '话务员' tab and the '/adminPage' route.
 */
export const AdminPage = lazyPage(() => import('@/pages/operator/list/AdminPage').then((m) => m.AdminPage));
export const AdminAddPage = lazyPage(() =>
  import('@/pages/operator/add/AdminAddPage').then((m) => m.AdminAddPage),
);
export const ManagementPage = lazyPage(() =>
  import('@/pages/operator/management/ManagementPage').then((m) => m.ManagementPage),
);
export const BlacklistPage = lazyPage(() =>
  import('@/pages/workbench/blacklist/BlacklistPage').then((m) => m.BlacklistPage),
);
export const AddBlacklistPage = lazyPage(() =>
  import('@/pages/workbench/blacklist/AddBlacklistPage').then((m) => m.AddBlacklistPage),
);
/**
 * FeedbackPage and AddFeedbackPage come from a single module, so going from one to the other needs
 * no further download, though the second wrapper still waits for its own promise.
 */
export const FeedbackPage = lazyPage(() =>
  import('@/pages/workbench/feedback/FeedbackPages').then((m) => m.FeedbackPage),
);
export const AddFeedbackPage = lazyPage(() =>
  import('@/pages/workbench/feedback/FeedbackPages').then((m) => m.AddFeedbackPage),
);
export const SearchPage = lazyPage(() =>
  import('@/pages/workbench/marks/SearchPage').then((m) => m.SearchPage),
);
export const ClearPage = lazyPage(() => import('@/pages/workbench/marks/ClearPage').then((m) => m.ClearPage));
/**
 * Serves the '/homePage' route. The main page imports HomePage directly for its first tab, so that
 * tab does not go through this wrapper and does not wait on its load state.
 */
export const HomePage = lazyPage(() => import('@/pages/home/HomePage').then((m) => m.HomePage));
export const FullRankingPage = lazyPage(() =>
  import('@/pages/home/FullRankingPage').then((m) => m.FullRankingPage),
);
export const BranchPage = lazyPage(() => import('@/pages/home/BranchPage').then((m) => m.BranchPage));
// The chart library comes with its page only.
export const EchartsPage = lazyPage(() => import('@/pages/home/EchartsPage').then((m) => m.EchartsPage));
export const ManagementAddPage = lazyPage(() =>
  import('@/pages/operator/management/ManagementAddPage').then((m) => m.ManagementAddPage),
);
export const ManagementEditPage = lazyPage(() =>
  import('@/pages/operator/management/ManagementEditPage').then((m) => m.ManagementEditPage),
);
export const AdminPromotionPage = lazyPage(() =>
  import('@/pages/operator/promotion/AdminPromotionPage').then((m) => m.AdminPromotionPage),
);
export const AdminAffiliationPage = lazyPage(() =>
  import('@/pages/operator/customers/AdminAffiliationPage').then((m) => m.AdminAffiliationPage),
);
export const AdminDimissionPage = lazyPage(() =>
  import('@/pages/operator/customers/AdminDimissionPage').then((m) => m.AdminDimissionPage),
);
/**
 * The main page passes switchTab to this wrapper, while the '/myPage' route mounts it without
 * props. The wrapper takes its prop types from the page, so switchTab has to stay optional there
 * for both uses to compile.
 */
export const MyPage = lazyPage(() => import('@/pages/account/MyPage').then((m) => m.MyPage));
export const IntegralPage = lazyPage(() =>
  import('@/pages/account/IntegralPage').then((m) => m.IntegralPage),
);
export const PasswordPage = lazyPage(() =>
  import('@/pages/account/PasswordPage').then((m) => m.PasswordPage),
);
export const WePage = lazyPage(() => import('@/pages/account/WePage').then((m) => m.WePage));
/**
 * As with the other wrappers, a failed fetch is not kept: the mount that hit it throws during
 * render, and a later mount or preload calls the import again.
 */
export const RecordsPage = lazyPage(() => import('@/pages/account/RecordsPage').then((m) => m.RecordsPage));
