import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { consentDomVisitors } from '@/feature/register/third/ui/flattenBeyondDepth';

const baseStyle: MixedStyleDeclaration = {
  color: AppColors.hint,
  fontSize: 14,
  lineHeight: 14 * 1.2,
  fontWeight: '400',
  fontFamily: AppFonts.regular,
};
const tagsStyles = { a: { color: AppColors.primary, textDecorationLine: 'none' } } as const;
const classesStyles = { required_cross: { color: '#FF0000' } } as const;
const systemFonts = [AppFonts.regular];

type Props = Readonly<{
  html: string;
  contentWidth: number;
  onLinkPress: (href: string) => void;
}>;

/**
 * A consent's text drawn from its markup. The renderer and its markup parser are the largest code
 * the registration and the profile share, so the card loads this module only when it is first shown.
 */
export function ConsentHtml({ html, contentWidth, onLinkPress }: Props) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      domVisitors={consentDomVisitors}
      renderersProps={{
        a: {
          onPress: (_event, href) => {
            if (href) onLinkPress(href);
          },
        },
      }}
    />
  );
}
