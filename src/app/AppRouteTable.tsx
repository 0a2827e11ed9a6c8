/*
 * Maps route names to functions that build their pages. ROUTE_ENTRIES is the written list, and
 * AppRouteTable turns it into a map on the first call and hands out that same map afterwards.
 * Callers look up a name and call the builder to get an element, so building the table creates no
 * page and fetches no chunk; a lazy page's chunk is fetched when the page mounts or is preloaded.
 * LoginPage is the exception, imported directly and therefore loaded along with this module.
 */
import type { RouteBuilder } from '@/core/navigation/AppNavigator';
import { LoginPage } from '@/pages/login/LoginPage';
import {
  ClientPage,
  DetailsPage,
  InfoPage,
  RecordFollowPage,
  TradingPage,
  TransferPage,
  SmsPage,
  FollowPage,
  HintPage,
  ClientEditPage,
  AgreementPage,
  PolicyPage,
  WebViewPage,
  PursePage,
  ScanQRPage,
  HeadImagePage,
  AdminPage,
  AdminAddPage,
  ManagementPage,
  WorkbenchPage,
  NumberPage,
  NumberAddPage,
  NumberAllotPage,
  AdminDetailsPage,
  AdminEditPage,
  BalancePage,
  BlacklistPage,
  AddBlacklistPage,
  FeedbackPage,
  AddFeedbackPage,
  SearchPage,
  ClearPage,
  HomePage,
  FullRankingPage,
  BranchPage,
  EchartsPage,
  ManagementAddPage,
  ManagementEditPage,
  AdminPromotionPage,
  AdminAffiliationPage,
  AdminDimissionPage,
  MyPage,
  IntegralPage,
  PasswordPage,
  WePage,
  RecordsPage,
} from './lazyPages';
import { lazyPage } from './lazyPage';

// Not in lazyPages: the main page takes its tabs from there.
const AppMain = lazyPage(() => import('./AppMain').then((m) => m.AppMain));

/**
 * The table as written, 49 entries; "/echartsPage" appears twice and keeps its first position.
 * Builders ignore the route's arguments: a page opened by name starts from empty values.
 */
export const ROUTE_ENTRIES: ReadonlyArray<readonly [string, RouteBuilder]> = [
  ['/loginPage', () => <LoginPage />],
  ['/AppMain', () => <AppMain />],
  ['/homePage', () => <HomePage />],
  ['/clientPage', () => <ClientPage />],
  ['/adminPage', () => <AdminPage />],
  ['/workbenchPage', () => <WorkbenchPage />],
  ['/myPage', () => <MyPage />],
  ['/numberPage', () => <NumberPage />],
  ['/echartsPage', () => <EchartsPage />],
  ['/fullRankingPage', () => <FullRankingPage />],
  ['/branchPage', () => <BranchPage />],
  ['/smsPage', () => <SmsPage />],
  ['/followPage', () => <FollowPage />],
  ['/detailsPage', () => <DetailsPage />],
  ['/hintPage', () => <HintPage />],
  ['/clientEditPage', () => <ClientEditPage />],
  ['/adminDetailsPage', () => <AdminDetailsPage />],
  ['/adminAffiliationPage', () => <AdminAffiliationPage />],
  ['/adminDimissionPage', () => <AdminDimissionPage />],
  ['/adminAddPage', () => <AdminAddPage />],
  ['/adminPromotionPage', () => <AdminPromotionPage />],
  ['/adminEditPage', () => <AdminEditPage />],
  ['/numberAllotPage', () => <NumberAllotPage />],
  ['/numberAddPage', () => <NumberAddPage />],
  ['/passwordPage', () => <PasswordPage />],
  ['/integralPage', () => <IntegralPage />],
  ['/managementPage', () => <ManagementPage />],
  ['/managementAddPage', () => <ManagementAddPage />],
  ['/managementEditPage', () => <ManagementEditPage />],
  ['/recordsPage', () => <RecordsPage />],
  ['/headImagePage', () => <HeadImagePage />],
  ['/echartsPage', () => <EchartsPage />],
  ['/agreementPage', () => <AgreementPage />],
  ['/policyPage', () => <PolicyPage />],
  ['/addFeedbackPage', () => <AddFeedbackPage />],
  ['/feedbackPage', () => <FeedbackPage />],
  ['/searchPage', () => <SearchPage />],
  ['/clearPage', () => <ClearPage />],
  ['/tradingPage', () => <TradingPage />],
  ['/infoPage', () => <InfoPage />],
  ['/recordFollowPage', () => <RecordFollowPage />],
  ['/transferPage', () => <TransferPage />],
  ['/webViewPage', () => <WebViewPage />],
  ['/blacklistPage', () => <BlacklistPage />],
  ['/addBlacklistPage', () => <AddBlacklistPage />],
  ['/wePage', () => <WePage />],
  ['/pursePage', () => <PursePage />],
  ['/scanQRPage', () => <ScanQRPage />],
  ['/balancePage', () => <BalancePage />],
];

/**
 * Null until the first AppRouteTable call, then kept for as long as the module lives.
 * ROUTE_ENTRIES is read only during that call, so entries changed afterwards would have no effect.
 */
let table: Map<string, RouteBuilder> | null = null;

/** Built on first use; the first entry of a repeated name wins. */
export function AppRouteTable(): ReadonlyMap<string, RouteBuilder> {
  if (!table) {
    table = new Map();
    // The has check is what makes the first entry win. Map.set on an existing key keeps the key's
    // position but replaces its value, so without the check '/echartsPage' would stay at index 8
    // yet use the builder written at index 31. With it, 49 entries give 48 names.
    for (const [name, build] of ROUTE_ENTRIES) if (!table.has(name)) table.set(name, build);
  }
  // Every caller gets the same instance; ReadonlyMap bars changes at compile time only.
  return table;
}
