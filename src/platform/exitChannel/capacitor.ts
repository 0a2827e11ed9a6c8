import { registerPlugin } from '@capacitor/core';
import type { ExitChannelService } from './types';

interface ZemroToolPlugin {
  exitApp(): Promise<void>;
}

const ZemroTool = registerPlugin<ZemroToolPlugin>('zemro_tool');

export class CapacitorExitChannel implements ExitChannelService {
  exitApp(): Promise<void> {
    return ZemroTool.exitApp();
  }
}
