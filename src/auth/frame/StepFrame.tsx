import type { ReactNode } from 'react';

import { Page } from '../../ui/kit/Page';
import { NextButton, type NextButtonProps } from './NextButton';
import { SecureText } from './SecureText';
import { StepHeading } from './StepHeading';
import { StepsHeader } from './StepsHeader';

export interface StepFrameProps {
  title: string;
  subText?: string;
  headingSize?: number;
  /** The step's place on the progress bar; without it the step has no header. */
  stepsNumber?: number;
  /** Takes typed input: the page makes room for the keyboard and a tap outside hides it. */
  typing?: boolean;
  /** Above the heading. */
  top?: ReactNode;
  next: NextButtonProps;
  children?: ReactNode;
}

/** The frame of a sign-up or sign-in step: heading, the step's inputs, the footer and next. */
export function StepFrame({
  title,
  subText,
  headingSize,
  stepsNumber,
  typing = true,
  top,
  next,
  children,
}: StepFrameProps) {
  return (
    <Page dismissKeyboard={typing} keyboardAware={typing}>
      {stepsNumber ? <StepsHeader stepsNumber={stepsNumber} /> : null}
      {top}
      <StepHeading title={title} subText={subText} size={headingSize} />
      {children}
      <SecureText />
      <NextButton {...next} />
    </Page>
  );
}
