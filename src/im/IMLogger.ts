import { onNetworkChange, onUnhandledRejection } from './platformEvents';

function mentionsIM(reason: unknown): boolean {
  let text: string;
  try {
    text = reason instanceof Error ? `${reason.name} ${reason.message}` : String(reason);
  } catch {
    return false;
  }
  return text.includes('TIM') || text.includes('IM');
}

let installed = false;

/** Diagnostics for the IM connection: stray rejections from the IM SDK and network changes. */
export const IMLogger = {
  setup(): void {
    console.log('【IM连接】IM日志系统初始化');
    // The root component may mount twice (fast refresh, tests); one chain of handlers is enough.
    if (installed) return;
    installed = true;
    try {
      onUnhandledRejection((reason) => {
        if (mentionsIM(reason)) console.log('【IM连接】未捕获的IM Promise异常:', reason);
      });
      onNetworkChange(
        () => console.log('【IM连接】网络已连接，可能影响IM状态'),
        () => console.log('【IM连接】网络已断开，可能影响IM状态'),
      );
    } catch {
      // diagnostics must never stop the app from starting
    }
  },
};
