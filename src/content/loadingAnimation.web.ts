import lottie from 'lottie-web/build/player/lottie_light_canvas';

import loading from '../../assets/lottie/loading.json';

/** lottie-web's light canvas player with the loading animation: a script of its own, asked when first shown. */
export { lottie, loading };
