import { ClassNames } from '@emotion/react';
import { ToastContainer, type ToastContainerProps } from 'react-toastify';
import { toastStackCss } from './toastStackCss';

/**
 * The toast host's stack with the kit's look laid over its own style sheet. (Not a `styled`
 * wrapper: that would take the stack's `theme` prop for the UI theme.)
 */
export function ToastStack({ className, ...props }: ToastContainerProps) {
  return (
    <ClassNames>
      {({ css, cx }) => {
        const own = css(toastStackCss);
        const classes: ToastContainerProps['className'] =
          typeof className === 'function' ? (context) => cx(own, className(context)) : cx(own, className);
        return <ToastContainer className={classes} {...props} />;
      }}
    </ClassNames>
  );
}
