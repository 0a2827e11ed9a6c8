import { Icon } from '@/core/ui/icons';
import './tools.css';

/** The workbench app bar's white plus and "添加"; the whole pair takes the tap. */
export function ToolAddAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="tool-bar-action" onClick={() => onTap()}>
      <Icon code={0xe047} size={20} color="#fff" />
      <span>添加</span>
    </button>
  );
}
