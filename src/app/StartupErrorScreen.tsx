/** Shown when the app cannot start; plain markup, since nothing else of the app may be ready. */
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="startup-error" role="alert">
      <p className="startup-error-title">应用启动失败</p>
      <p className="startup-error-text">无法读取本机保存的数据，请稍后重试。</p>
      <button type="button" className="startup-error-retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
