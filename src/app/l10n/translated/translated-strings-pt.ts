// The sample days' texts and the camera toast in Portuguese.
import { lines, type TranslatedStrings } from '../translated-string-table';

/**
 * Sets out the Portuguese values in their European form, as in estava a fazer, câmara and passeio,
 * and additions should keep to that variety rather than mix in Brazilian wording. The reader is
 * addressed formally, with verbs such as Escreva and mantenha, while the diary speaks as a woman,
 * shown by maravilhada. The permission notice is a complete sentence-like text with no
 * placeholder, so a caller has nothing to fill in. The introduction is the one value that depends
 * on imported code: if lines threw an error, loading this module would fail and the other seven
 * texts would be unavailable too.
 */
export const translatedStrings: TranslatedStrings = {
  firstDiaryEntryChurch:
    'Sentei-me em silêncio nos bancos de uma igreja banhada de sol, com o calor e a quietude a envolverem-me como um abraço suave.',
  diaryEntrySnowChurch:
    'Fiquei sob a neve silenciosa, a contemplar a torre distante da igreja — um momento congelado no tempo.',
  diaryEntryNightCafe:
    'Entrei num café acolhedor decorado com balões de luzes cintilantes, com o ar a vibrar de calor e gargalhadas.',
  diaryEntryAfganisthanResort:
    'Aqueci-me ao sol dourado da tarde, com o cachecol bem apertado, a admirar o tranquilo resort à minha frente.',
  diaryEntryParisArcTriomple:
    'Fiquei maravilhada diante do majestoso Arco do Triunfo de Paris, um sonho realizado sob o céu da cidade.',
  girlAtNightWalking:
    'Voltei para casa a pé sob candeeiros cor de âmbar, a noite a embalar ecos de gargalhadas — uma figura solitária, o meu vestido de lantejoulas a sussurrar segredos ao passeio.',
  homeScreenPremiumSecurityTotalPrivacy: lines(
    '## Vesmirel. O que é?',
    'Lembra-se do que estava a fazer a 25 de dezembro de 2017?',
    'O mais provável é que não. Esta aplicação ajuda-o a lembrar-se de cada dia da sua vida',
    '',
    '""Basta tirar UMA fotografia todos os dias da sua vida para se lembrar para sempre do que estava a fazer hoje""',
    '',
    'Oferece 2 opções:',
    '1) Diário normal: aquilo a que já está habituado. Escreva entradas de diário',
    '2) Diário fotográfico: tira uma fotografia do que está a fazer nesse dia e guarda-a. Assim, regista como passa o seu precioso tempo nesta terra',
    '',
    'Por predefinição, tira uma fotografia com a câmara frontal e a traseira ao mesmo tempo, para captar bem o que estava a fazer nesse momento',
    '',
    'A melhor forma de usar esta aplicação é através das ações rápidas. Sempre que estiver a fazer algo de que se queira lembrar para o resto da vida, mantenha premido o ícone da aplicação e tire uma fotografia',
    '',
    'Se tiver QUALQUER pedido de funcionalidade, contacte-nos em Definições > Contacte-nos e teremos todo o gosto em adicionar essa funcionalidade só para si 😊',
    '',
    'Desfrute do Vesmirel',
  ),
  snackbarCameraPermissionNotGrantedYet: 'Permissão da câmara ainda não concedida',
};
