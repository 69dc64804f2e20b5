// Frame timing: a callback run after the next frame has been painted.

// A task queued from inside a requestAnimationFrame callback runs after that frame's paint;
// MessageChannel gives such a task without setTimeout's clamping, setTimeout(0) is the fallback.
function runAsTask(callback: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(callback, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

function onNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** An error thrown by `callback` is uncaught and reaches the guarded zone. */
export function addPostFrameCallback(callback: () => void): void {
  onNextFrame(() => runAsTask(callback));
}
