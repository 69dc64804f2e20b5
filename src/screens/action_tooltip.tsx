// The tooltip of an app bar button, whose code comes with the idle prefetch after the first screen.
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { LazyView, LazyViewHost } from '../platform/ui';

const tooltipView = new LazyView(
  'tooltip',
  () => import('./tooltip_view'),
  (module) => module.TooltipView,
);

export interface ActionTooltipProps {
  readonly title: string;
  readonly children: ReactElement<{ 'aria-label'?: string }>;
}

/**
 * The button with its tooltip. Until the tooltip's code is here the button is drawn alone and
 * named by the title, as the tooltip names it; a tooltip is never worth a wait of its own.
 */
export function ActionTooltip({ title, children }: ActionTooltipProps): ReactNode {
  return (
    <LazyViewHost
      lazy={tooltipView}
      props={{ title, children }}
      active={false}
      placeholder={cloneElement(children, { 'aria-label': title })}
    />
  );
}
