// The one module through which the kit's HTML pieces load: the browser build gives the HTML
// renderer a single file of its own, fetched with the first piece drawn. A renderer reached
// from two loaded-on-demand modules would be put in the shared file loaded at start.
export { RichTextContent } from './RichTextContent';
export { SafeHtmlContent } from './SafeHtmlContent';
