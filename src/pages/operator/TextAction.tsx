/** A white text action of the app bar ("保存", "完成"). */
export function TextAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="operator-add-action" onClick={() => onTap()}>
      {text}
    </button>
  );
}
