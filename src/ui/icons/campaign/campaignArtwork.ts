// The wishes campaign's pictures, drawn only by the campaign's icon components.
import { GOODIES_HEART_PICTURE, LANTERN_PICTURE } from '../iconPictures';

/** The campaign banner art: a cheerful white figure with raised arms in black ink. */
export const GoodiesTolviSulvanIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="188" height="121" viewBox="0 0 188 121" fill="none">
<g clip-path="url(#tolvi-banner-canvas)">
<path d="M18 104C30 80 52 70 76 72C82 60 96 54 110 58C126 50 148 56 156 72C172 74 182 88 180 104Z" fill="black"/>
<path d="M24 101C35 82 54 75 77 77C83 66 95 61 108 64C123 57 143 62 150 77C165 79 174 89 174 101Z" fill="white"/>
<path d="M78 64L58 30C56 26 60 23 63 26L86 56Z" fill="black"/>
<path d="M112 56L130 22C132 18 137 20 135 24L120 60Z" fill="black"/>
<path d="M94 40C106 40 116 50 116 62C116 74 106 84 94 84C82 84 72 74 72 62C72 50 82 40 94 40Z" fill="black"/>
<path d="M94 44C104 44 112 52 112 62C112 72 104 80 94 80C84 80 76 72 76 62C76 52 84 44 94 44Z" fill="white"/>
<path d="M87 56C88.7 56 90 57.3 90 59C90 60.7 88.7 62 87 62C85.3 62 84 60.7 84 59C84 57.3 85.3 56 87 56ZM101 56C102.7 56 104 57.3 104 59C104 60.7 102.7 62 101 62C99.3 62 98 60.7 98 59C98 57.3 99.3 56 101 56ZM85 67H103C102 72 98.5 75 94 75C89.5 75 86 72 85 67Z" fill="black"/>
<path d="M30 20L32 26L38 28L32 30L30 36L28 30L22 28L28 26ZM160 14L162 19L167 21L162 23L160 28L158 23L153 21L158 19Z" fill="black"/>
</g>
<defs>
<clipPath id="tolvi-banner-canvas">
<rect width="188" height="121" fill="white"/>
</clipPath>
</defs>
</svg>`;

/** A heart: a picture of 362 × 374 pixels covering the canvas. */
export const GoodiesHeartSulvanIcon = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="47" height="49" viewBox="0 0 47 49" fill="none">
<rect width="47" height="49" fill="url(#goodies-heart-pattern)"/>
<defs>
<pattern id="goodies-heart-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#goodies-heart-image" transform="matrix(0.00278757 0 0 0.0026738 -0.00455 0)"/>
</pattern>
<image id="goodies-heart-image" width="362" height="374" xlink:href="data:image/png;base64,${GOODIES_HEART_PICTURE}"/>
</defs>
</svg>`;

/** A lantern: a picture of 140 × 301 pixels covering the canvas. */
export const LanternIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="47" height="101" viewBox="0 0 47 101" fill="none">
<rect width="47" height="101" fill="url(#lantern-pattern)"/>
<defs>
<pattern id="lantern-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#lantern-image" transform="matrix(0.00714286 0 0 0.0033239 0 -0.000248)"/>
</pattern>
<image id="lantern-image" width="140" height="301" xlink:href="data:image/png;base64,${LANTERN_PICTURE}"/>
</defs>
</svg>`;

/** The wish success art: two open hands beneath a yellow crescent moon with a red star. */
export const TolviSuccess = `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="155" viewBox="0 0 144 155" fill="none">
<g clip-path="url(#tolvi-success-canvas)">
<path d="M76 8C60 12 52 30 58 46C64 60 82 66 96 60C84 60 72 52 70 38C68 26 72 14 76 8Z" fill="#FED107"/>
<path d="M104 26L107 34L115 35L109 40L111 48L104 44L97 48L99 40L93 35L101 34Z" fill="#EC2027"/>
<path d="M40 14L42 19L47 20L43 23L44 28L40 25.5L36 28L37 23L33 20L38 19ZM40 17.5L39.2 20.5L36.5 21L38.5 22.7L38 25.3L40 24L42 25.3L41.5 22.7L43.5 21L40.8 20.5Z" fill="#0E0D0B"/>
<path d="M10 96C22 92 36 96 46 106L60 120C64 124 64 130 60 134L52 142C46 148 36 148 30 142L8 120C4 114 4 100 10 96Z" fill="black"/>
<path d="M14 100C24 98 34 101 42 109L55 122C57.5 124.5 57.5 128 55 130.5L48 137.5C44 141.5 38 141.5 34 137.5L12 116C9 112 9 103 14 100Z" fill="white"/>
<path d="M134 96C122 92 108 96 98 106L84 120C80 124 80 130 84 134L92 142C98 148 108 148 114 142L136 120C140 114 140 100 134 96Z" fill="black"/>
<path d="M130 100C120 98 110 101 102 109L89 122C86.5 124.5 86.5 128 89 130.5L96 137.5C100 141.5 106 141.5 110 137.5L132 116C135 112 135 103 130 100Z" fill="white"/>
<path d="M22 104L40 118L38 120L20 106ZM122 104L104 118L106 120L124 106Z" fill="#0E0D0B"/>
</g>
<defs>
<clipPath id="tolvi-success-canvas">
<rect width="144" height="155" fill="white"/>
</clipPath>
</defs>
</svg>`;

/** A glass half full of a yellow drink beside a plate of food with a fork and a spoon. */
export const TolviFormIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="111" height="72" viewBox="0 0 111 72" fill="none">
<path d="M8 14H34L31 66C31 68 29.5 70 27.5 70H14.5C12.5 70 11 68 11 66Z" fill="black"/>
<path d="M12.2 40H29.8L28 65.5C28 66.4 27.4 67 26.5 67H15.5C14.6 67 14 66.4 14 65.5Z" fill="#FFD100"/>
<path d="M10.6 16H31.4L31.2 19H10.8Z" fill="white"/>
<path d="M44 46C44 36 58 30 74 30C90 30 104 36 104 46V48H44Z" fill="black"/>
<path d="M47 45C48 38 60 33 74 33C88 33 100 38 101 45Z" fill="white"/>
<path d="M60 38C62.8 38 65 40.2 65 43H55C55 40.2 57.2 38 60 38Z" fill="#ED1C24"/>
<path d="M40 50H108V54H40Z" fill="black"/>
<path d="M50 56H54V70H50ZM48 56H56V58H48Z" fill="black"/>
<path d="M94 56C96.2 56 98 58 98 60.5C98 63 96.2 65 94 65C91.8 65 90 63 90 60.5C90 58 91.8 56 94 56ZM93 64H95V70H93Z" fill="black"/>
<path d="M94 58C95 58 95.8 59 95.8 60.5C95.8 62 95 63 94 63C93 63 92.2 62 92.2 60.5C92.2 59 93 58 94 58Z" fill="white"/>
<path d="M52 8L54 14L60 16L54 18L52 24L50 18L44 16L50 14Z" fill="#FFD100"/>
<path d="M52 11.5L50.9 14.9L47.5 16L50.9 17.1L52 20.5L53.1 17.1L56.5 16L53.1 14.9Z" fill="black"/>
<path d="M84 4L85.5 8.5L90 10L85.5 11.5L84 16L82.5 11.5L78 10L82.5 8.5Z" fill="black"/>
<path d="M84 7.2L83.2 9.2L81.2 10L83.2 10.8L84 12.8L84.8 10.8L86.8 10L84.8 9.2Z" fill="white"/>
</svg>`;

/** A lantern hanging from a line, tilted as if swinging, with a red flame and a small yellow star. */
export const TolviCategoryIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="51" height="94" viewBox="0 0 51 94" fill="none">
<path d="M23 0H25V20H23Z" fill="#0B0907"/>
<path d="M16 4L20 6L19.2 7.6L15.2 5.6ZM30 6L34 4L34.8 5.6L30.8 7.6ZM14 12H18V14H14Z" fill="black"/>
<g transform="rotate(-10 24 20)">
<path d="M14 20C14 16 18 14 24 14C30 14 34 16 34 20V26H14Z" fill="black"/>
<path d="M17 20C17 18 20 17 24 17C28 17 31 18 31 20V23H17Z" fill="white"/>
<path d="M10 26H38V74H10Z" fill="black"/>
<path d="M13 29H35V71H13Z" fill="white"/>
<path d="M24 38C28 44 30 50 30 54C30 58 27.3 61 24 61C20.7 61 18 58 18 54C18 50 20 44 24 38Z" fill="#ED1C24"/>
<path d="M8 74H40V80H8Z" fill="black"/>
</g>
<path d="M44 30L45.5 35L50.5 36.5L45.5 38L44 43L42.5 38L37.5 36.5L42.5 35Z" fill="black"/>
<path d="M44 33L43.2 35.7L40.5 36.5L43.2 37.3L44 40L44.8 37.3L47.5 36.5L44.8 35.7Z" fill="#FFD100"/>
</svg>`;
