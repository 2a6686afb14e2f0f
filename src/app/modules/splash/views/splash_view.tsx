import { useTextStyle } from '../../../../theme/text_styles_scope';
import { useStatusBarColour } from '../../../core/base/status_bar';
import { AppColors } from '../../../core/values/app_colors';
import type { SplashController } from '../controllers/splash_controller';

/**
 * The product mark on the dark ground. Drawn with plain elements and the classes of splash.css
 * (linked by index.html), so that the first screen needs none of the UI toolkit: index.html
 * paints the same markup before any script runs, and this replaces it without a visible change.
 */
export function SplashView(_props: { controller: SplashController }) {
  useStatusBarColour(AppColors.pageWhite);
  const tagline = useTextStyle('titleMedium');
  return (
    <div className="splash">
      <div className="splash-column">
        <div className="splash-mark">
          <img className="splash-icon" src="/assets/vocora_top_icon.png" alt="" width={50} height={50} />
          <span className="splash-word splash-news">NEWS </span>
          <span className="splash-word splash-vocora">VOCORA</span>
        </div>
        <p className="splash-tagline" style={tagline}>
          Your Vocabulary Trainer
        </p>
      </div>
    </div>
  );
}
