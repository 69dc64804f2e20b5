// The HTML renderer's one door. It carries DOMPurify, so screens load it lazily (see README).
export { HtmlView, type HtmlViewProps } from './html_view';
