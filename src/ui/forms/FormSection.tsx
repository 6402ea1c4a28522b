import type { ReactNode } from 'react';
import type { Insets } from '../elements';
import { insetsStyle, usePlatformLook } from '../elements';

type FormSectionProps = {
  children?: ReactNode;
  /** The group's title. */
  header?: ReactNode;
  /** A note under the group. */
  footer?: ReactNode;
  /** Outer spacing in the iOS look. */
  margin?: Insets;
  /** Outer spacing in the Android look. */
  insets?: Insets;
};

/** A group of fields: a plain column in the Android look, an inset grouped section in the iOS look. */
export function FormSection({ children, header, footer, margin, insets }: FormSectionProps) {
  const look = usePlatformLook();
  if (look === 'ios') {
    const outer =
      margin ?? (header ? { start: 20, end: 20, top: 0, bottom: 10 } : { start: 20, end: 20, top: 20, bottom: 10 });
    return (
      <section className="form-section form-section-ios" style={insetsStyle(outer, 'margin')}>
        {header ? <div className="form-section-header">{header}</div> : null}
        <div className="form-section-rows">{children}</div>
        {footer ? <div className="form-section-footer">{footer}</div> : null}
      </section>
    );
  }
  return (
    <section className="form-section form-section-android" style={insetsStyle(insets ?? {}, 'padding')}>
      {header ? <div className="form-section-header">{header}</div> : null}
      {children}
      {footer ? <div className="form-section-footer">{footer}</div> : null}
    </section>
  );
}
