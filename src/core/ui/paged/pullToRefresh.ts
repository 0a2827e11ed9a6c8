// The pull-down gesture and its gesture library, in a chunk of their own.
export { PullToRefresh } from 'antd-mobile';
