import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';
import { stepStyles } from './stepStyles';

export interface StepHeadingProps {
  title: string;
  subText?: string;
  size?: number;
}

/** A step's heading and the short text under it. */
export function StepHeading({ title, subText, size = 28 }: StepHeadingProps) {
  return (
    <>
      <Typography
        size={size}
        lineHeight={size + 6}
        fontFamily={FontType.BOLD}
        color={Colors.QUILMORA_BLACK}
        style={stepStyles.heading}
        accessibilityRole="header"
      >
        {title}
      </Typography>
      {subText ? (
        <Typography
          size={12}
          lineHeight={18}
          color={Colors.QUILMORA_DEEP_GRAY}
          style={stepStyles.subText}
        >
          {subText}
        </Typography>
      ) : null}
    </>
  );
}
