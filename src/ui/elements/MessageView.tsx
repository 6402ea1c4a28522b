import { HelpText } from './HelpText';
import './blocks.css';

export type MessageViewProps = {
  title: string;
  message: string;
  /** When given, the message ends with a "Learn more" link to this help page. */
  url?: string | null;
};

/** Stands in for a list or section that is empty or failed to load. */
export function MessageView({ title, message, url }: MessageViewProps) {
  return (
    <div className="velarion-message-view" data-testid="message-view">
      <div className="velarion-message-view-title">{title}</div>
      {url == null ? (
        <div className="velarion-message-view-message">{message}</div>
      ) : (
        <HelpText text={message} url={url} textAlign="center" style={{ fontSize: 14 }} />
      )}
    </div>
  );
}
